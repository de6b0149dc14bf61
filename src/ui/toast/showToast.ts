import Toast from 'react-native-toast-message';
import type { ToastOptions } from './types';

/** Shows a toast through the single toast host; fire and forget. */
export function showToast({
  type = 'kazoDefault',
  text1,
  text2,
  onPress,
  props,
  visibilityTime,
}: ToastOptions): void {
  Toast.show({ type, text1, text2, onPress, props, visibilityTime });
}

/** The toast host's hide operation, for actions that should also close the toast. */
export function hideToast(): void {
  Toast.hide();
}
