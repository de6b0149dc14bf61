import { Platform, Share } from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { translate } from '@/i18n';
import { confirmCopy } from './copyConfirmation';

// From Android 13 the system itself confirms what was copied.
const SYSTEM_CONFIRMS_COPY_FROM = 33;

/** Whether the app must confirm a copy itself: on Android before 13 only. */
export function confirmsCopyItself(os: string, apiLevel: unknown): boolean {
  return os === 'android' && Number(apiLevel) < SYSTEM_CONFIRMS_COPY_FROM;
}

export function handleCopyLink(link: string): void {
  Clipboard.setString(link);
  if (confirmsCopyItself(Platform.OS, Platform.Version)) {
    confirmCopy(translate('teacherInviteParents:link.copied'));
  }
}

export function handleShareLink(link: string): void {
  Share.share({ message: link }).catch(() => undefined);
}
