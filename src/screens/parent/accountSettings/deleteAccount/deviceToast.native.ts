import { ToastAndroid } from 'react-native';
import type { TranslatedString } from '@/i18n';

/** The operating system's own toast, which outlives the signed-in screens. */
export function showDeviceToast(text: TranslatedString): void {
  ToastAndroid.show(text, ToastAndroid.LONG);
}
