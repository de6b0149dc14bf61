import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The view the gesture library's gestures inside it need. */
export const GestureRoot: React.ComponentType<{
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}> = GestureHandlerRootView;
