import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type PressLayerViewProps = {
  /** Whether the layer is settling now; asked at the moment a touch starts. */
  isSettling: () => boolean;
  /** Tells the listener each time the answer may have changed. */
  subscribe: (listener: () => void) => () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** What the journeys and tests find a layer's view by. */
export const PRESS_LAYER_TEST_ID = 'press-layer';

const yieldTouch = () => true;

/**
 * A layer's view. While the layer settles it takes every touch that starts in it before anything
 * inside can, so no touchable there (the kit's or another's) sees a press; it lets the touch go to
 * whatever asks for it next, so a scroll or drag that began in that time goes on.
 */
export function PressLayerView({
  isSettling,
  style,
  children,
}: PressLayerViewProps) {
  return (
    <View
      style={style}
      testID={PRESS_LAYER_TEST_ID}
      onStartShouldSetResponderCapture={isSettling}
      onResponderTerminationRequest={yieldTouch}>
      {children}
    </View>
  );
}
