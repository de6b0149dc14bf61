import { Linking } from 'react-native';
import { parseBrowsableUrl } from '@/screens/browser/browsableUrl';
import { translate } from '@/i18n';
import { showToast } from '@/ui/kit';

/**
 * Opens a file's address with the platform when some app takes it. Only web addresses are
 * handed on: another scheme could start an app or read a local file on the service's say-so.
 */
export async function openFileAddress(path: string): Promise<void> {
  const address = parseBrowsableUrl(path);
  if (!address) {
    showToast({
      type: 'kazoError',
      text1: translate('error:toast.generic.title'),
    });
    return;
  }
  try {
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
    }
  } catch {
    // No app took it: the press has no effect.
  }
}
