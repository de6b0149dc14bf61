import React from 'react';
import {
  Modal as PlatformModal,
  StyleSheet,
  View,
  type ColorValue,
} from 'react-native';
import {
  PressLayerProvider,
  TouchCatcher,
  useLayerSettling,
  useOverlayPressLayer,
} from '../primitives/pressGate';

export type OverlayWindowProps = {
  visible?: boolean;
  /** The back button. */
  onRequestClose: () => void;
  /** The tint of the screen behind; none leaves it as it is. */
  backdropColor?: ColorValue;
  /** The `nativeID` of the title that names the window for assistive technology. */
  labelledBy?: string;
  children?: React.ReactNode;
};

/**
 * The window every dialog of the kit draws in: over the whole screen and the status bar, faded in,
 * its content centred. It appears at once under the pointer, so it takes no press until settled.
 */
export function OverlayWindow({
  visible = true,
  onRequestClose,
  backdropColor,
  labelledBy,
  children,
}: OverlayWindowProps) {
  const pressLayer = useOverlayPressLayer(visible, { holdOnOpen: true });
  const settling = useLayerSettling(pressLayer);
  return (
    <PlatformModal
      visible={visible}
      transparent
      statusBarTranslucent
      animationType="fade"
      aria-labelledby={labelledBy}
      onRequestClose={onRequestClose}>
      <View
        style={[
          styles.screen,
          backdropColor ? { backgroundColor: backdropColor } : null,
        ]}>
        <PressLayerProvider layer={pressLayer}>{children}</PressLayerProvider>
        {settling ? <TouchCatcher /> : null}
      </View>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
