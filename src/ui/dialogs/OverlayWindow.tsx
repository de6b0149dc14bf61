import React from 'react';
import {
  Modal as PlatformModal,
  StyleSheet,
  type ColorValue,
} from 'react-native';
import {
  PressLayerSurface,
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
  return (
    <PlatformModal
      visible={visible}
      transparent
      statusBarTranslucent
      animationType="fade"
      aria-labelledby={labelledBy}
      onRequestClose={onRequestClose}>
      <PressLayerSurface
        layer={pressLayer}
        style={[
          styles.screen,
          backdropColor ? { backgroundColor: backdropColor } : null,
        ]}>
        {children}
      </PressLayerSurface>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
