import Toast, { type ToastShowParams } from 'react-native-toast-message';
import type { ToastOptions } from './types';

// While the root's host is placed but not yet mounted, the latest toast asked for waits for it:
// the host shows one toast at a time, so a later one replaces an earlier one, as on screen.
let held: { show: ToastShowParams | null } | null = null;

/** Makes toasts wait for a host that is about to mount. */
export function holdToasts(): void {
  held ??= { show: null };
}

/** The host has mounted (`show`: the toast that waited is shown) or gone (`drop`). */
export function releaseToasts(outcome: 'show' | 'drop'): void {
  const waiting = held?.show;
  held = null;
  if (outcome === 'show' && waiting) {
    Toast.show(waiting);
  }
}

/** Shows a toast through the single toast host; fire and forget. */
export function showToast({
  type = 'kazoDefault',
  text1,
  text2,
  onPress,
  props,
  visibilityTime,
}: ToastOptions): void {
  const params = { type, text1, text2, onPress, props, visibilityTime };
  if (held) {
    held.show = params;
    return;
  }
  Toast.show(params);
}

/** The toast host's hide operation, for actions that should also close the toast. */
export function hideToast(): void {
  if (held) {
    held.show = null;
    return;
  }
  Toast.hide();
}
