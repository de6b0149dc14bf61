// The browser has no native safe-area insets before a draw.
import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

// The browser knows no insets before a draw; the page does not reach under a device's cut-outs
// (its viewport has no `viewport-fit=cover`), so they are none, and the frame is the window.
const { width, height } = Dimensions.get('window');

/** The window's frame and insets at launch, so the screens are drawn with the first pass. */
export const initialSafeArea: Metrics = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
