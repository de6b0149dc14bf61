import { translate, type TranslatedString } from '@/i18n';
import { showToast } from '@/ui/kit';

// A page has neither system toasts nor storage permissions: the app's own toast stands in.
export function showShortToast(text: TranslatedString): void {
  showToast({ text1: text });
}

export function showStoragePermissionAlert(): void {
  showToast({ text1: translate('permissions:storage.message') });
}
