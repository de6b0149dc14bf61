import { ToastAndroid } from 'react-native';
import type { TranslatedString } from '@/i18n';

/** The system's short toast, for Android versions that do not confirm a copy themselves. */
export function confirmCopy(text: TranslatedString): void {
  ToastAndroid.show(text, ToastAndroid.SHORT);
}
