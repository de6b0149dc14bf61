// The browser has no system toast.
import type { TranslatedString } from '@/i18n';
import { showToast } from '@/ui/kit';

/** Browsers have no system toast: the app's own toast stands in. */
export function showDeviceToast(text: TranslatedString): void {
  showToast({ type: 'kazoSuccess', text2: text });
}
