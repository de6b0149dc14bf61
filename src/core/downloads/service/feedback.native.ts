import { Alert, ToastAndroid } from 'react-native';
import { openPermissionSettings } from '@/core/permissions';
import { translate, type TranslatedString } from '@/i18n';
import type { ShowDownloadToast } from './types';

// The device's own toast: the app's one is for the browser.
export function showShortToast(
  text: TranslatedString,
  _showToast: ShowDownloadToast,
): void {
  ToastAndroid.show(text, ToastAndroid.SHORT);
}

/** Tells the user why nothing is saved; does not wait for an answer. */
export function showStoragePermissionAlert(
  _showToast: ShowDownloadToast,
): void {
  Alert.alert('', translate('permissions:storage.message'), [
    { text: translate('permissions:buttons.cancel'), style: 'cancel' },
    {
      text: translate('permissions:buttons.open_settings'),
      onPress: () => {
        openPermissionSettings().catch(() => {});
      },
    },
  ]);
}
