import { Platform, Share, ToastAndroid } from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { translate } from '@/i18n';

// From Android 13 the system itself confirms what was copied.
const SYSTEM_CONFIRMS_COPY_FROM = 33;

export function handleCopyLink(link: string): void {
  Clipboard.setString(link);
  if (
    Platform.OS === 'android' &&
    Number(Platform.Version) < SYSTEM_CONFIRMS_COPY_FROM
  ) {
    ToastAndroid.show(
      translate('teacherInviteParents:link.copied'),
      ToastAndroid.SHORT,
    );
  }
}

export function handleShareLink(link: string): void {
  Share.share({ message: link }).catch(() => undefined);
}
