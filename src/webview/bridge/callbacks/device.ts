/*
 * Handles page requests that touch the device: status bar, clipboard, settings page and
 * permissions. Arguments arrive as texts, and a handler answers with a plain value or a promise.
 * Permission handlers only read the current state; for a denied location the user is pointed to
 * the settings page by an alert, and the page gets false without waiting for the user's choice.
 */
import { Alert, Linking, Platform, StatusBar } from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import {
  check,
  checkNotifications,
  PERMISSIONS,
  RESULTS,
} from 'react-native-permissions';
import { getBridge } from '@/core/host/bridges';
import { translate } from '@/i18n';
import { askHost } from './account';
import { readRecordArgument, textMember, type WebCallback } from './types';
import { devConsole } from '@/core/logging/devConsole';

/** The system alert that sends the user to the app's settings page for a refused permission. */
export function alertPermissionRationale(title: string, message: string): void {
  Alert.alert(title, message, [
    {
      text: translate('permissions:buttons.open_settings'),
      // Nothing waits for this promise, so a failure to open the settings is swallowed here
      // instead of surfacing as an unhandled rejection.
      onPress: () => {
        Linking.openSettings().catch(() => undefined);
      },
    },
    {
      text: translate('permissions:buttons.cancel'),
      style: 'cancel',
      onPress: () => devConsole.info('Permission denied'),
    },
  ]);
}

export const setAppFullscreen: WebCallback = args => {
  // The argument is a text, and 'false' would be truthy, so only an exact 'true' hides the bar.
  StatusBar.setHidden(args[0] === 'true');
  return undefined;
};

export const copyToClipboard: WebCallback = args => {
  const [text] = args;
  if (text) {
    Clipboard.setString(text);
  }
  return undefined;
};

export const openAppSettings: WebCallback = () => {
  Linking.openSettings().catch(() => undefined);
  return undefined;
};

export const checkCameraPermissionStatus: WebCallback = () => {
  const utils = getBridge('UtilsReactBridge');
  // The host answers through a callback; the promise settles when that callback runs.
  return new Promise<string>(resolve =>
    utils.getCameraPermissionStatus(resolve),
  );
};

export const areNotificationsEnabled: WebCallback = () => {
  const utils = getBridge('UtilsReactBridge');
  return askHost(callback => utils.areNotificationsEnabled(callback));
};

/** Checks, never asks: the system prompt is not shown from a page. */
export const requestLocationPermission: WebCallback = async () => {
  const status = await check(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION);
  if (status === RESULTS.GRANTED) {
    return true;
  }
  // Only a denied status brings up the alert. A blocked one, like the remaining statuses, falls
  // through to a silent false.
  if (status === RESULTS.DENIED) {
    alertPermissionRationale(
      translate('permissions:location.title'),
      translate('permissions:location.message'),
    );
  }
  return false;
};

/**
 * From this Android API level on, notifications need a runtime permission. Level 32 is answered
 * true without a check.
 */
const POST_NOTIFICATIONS_API_LEVEL = 33;

export const requestNotificationPermission: WebCallback = async () => {
  if (Number(Platform.Version) < POST_NOTIFICATIONS_API_LEVEL) {
    return true;
  }
  // The notifications check reads the post-notifications permission; it never asks.
  return (await checkNotifications()).status === RESULTS.GRANTED;
};

export type StatusBarAppearance = {
  backgroundColor: string;
  barStyle: 'light-content' | 'dark-content';
};

/** The page's status-bar wish; nothing without a colour. */
export function readStatusBarAppearance(
  args: readonly string[],
): StatusBarAppearance | undefined {
  const record = readRecordArgument(args);
  const color = textMember(record, 'color');
  if (!color) {
    return undefined;
  }
  // Any brightness other than 'light', a missing one included, gives dark content.
  return {
    backgroundColor: color,
    barStyle: record?.brightness === 'light' ? 'light-content' : 'dark-content',
  };
}
