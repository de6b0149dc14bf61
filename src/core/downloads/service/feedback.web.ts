// The browser has no system toasts or storage permissions.
import { translate, type TranslatedString } from '@/i18n';
import type { ShowDownloadToast } from './types';

// A page has neither system toasts nor storage permissions: the app's own toast stands in.
export function showShortToast(
  text: TranslatedString,
  showToast: ShowDownloadToast,
): void {
  showToast({ text1: text });
}

export function showStoragePermissionAlert(showToast: ShowDownloadToast): void {
  showToast({ text1: translate('permissions:storage.message') });
}
