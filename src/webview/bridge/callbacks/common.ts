import * as account from './account';
import type { AppLinkCheck } from './account';
import * as device from './device';
import {
  convertExperiment,
  logProductEvent,
  startExperiment,
} from './eventLogging';
import type { MediaServerSession } from '../media/mediaServer';
import * as media from './media';
import { getPlatformInfo } from './platformInfo';
import type { Json } from '../protocol';
import type { CustomPlatformInfo, WebCallback } from './types';

export type ScreenOrientation = 'landscape' | 'portrait' | 'all';

/** What the common handlers need of the web view that hosts them. */
export type WebCallbackEnvironment = {
  customPlatformInfo?: CustomPlatformInfo;
  /** Which deep links a page may hand to the host. */
  isAppLink: AppLinkCheck;
  /** Locks the web view's screen to an orientation, or allows all. */
  setOrientation: (orientation: ScreenOrientation) => void;
  /** The web view's running media server; none while it is not started. */
  mediaServer?: () => MediaServerSession | undefined;
};

const NO_MEDIA_SERVER = () => undefined;

// Answered by the web view's own steps around the handler.
const NO_OPERATION: WebCallback = () => undefined;
const TRUE: WebCallback = () => true;

/** The handlers every web view has, in the order pages see them. */
export function getCommonWebCallbacks(
  environment: WebCallbackEnvironment,
): Array<[string, WebCallback]> {
  const {
    customPlatformInfo = {},
    isAppLink,
    setOrientation,
    mediaServer = NO_MEDIA_SERVER,
  } = environment;
  return [
    ['requestPlatformInfo', () => getPlatformInfo(customPlatformInfo)],
    [
      'onWebAppReady',
      ([appStart, callCount]) => ({
        appStart: Number.parseInt(appStart ?? '', 10),
        webAppReady: Date.now(),
        onWebAppReadyCallCount: Number.parseInt(callCount ?? '', 10),
      }),
    ],
    ['stopwatchStartTiming', NO_OPERATION],
    ['stopwatchStopTiming', NO_OPERATION],
    ['logProductEvent', logProductEvent],
    ['startExperiment', startExperiment],
    ['convertExperiment', convertExperiment],
    ['setAppFullscreen', device.setAppFullscreen],
    [
      'lockOrientation',
      ([orientation]) => {
        setOrientation(orientation === 'landscape' ? 'landscape' : 'portrait');
        return undefined;
      },
    ],
    [
      'unlockOrientation',
      () => {
        setOrientation('all');
        return undefined;
      },
    ],
    ['copyToClipboard', device.copyToClipboard],
    ['notifyListenersHasRendered', NO_OPERATION],
    ['triggerNativeBack', TRUE],
    ['overrideBackHandler', TRUE],
    ['loadMediaWithFilter', media.loadMediaWithFilter(mediaServer)],
    ['saveBitmapToGallery', media.saveBitmapToGallery],
    ['downloadFile', media.downloadFile],
    ['navigateToVideoPlayer', account.navigateToVideoPlayer],
    ['uploadMedia', media.uploadMedia],
    ['checkCameraPermissionStatus', device.checkCameraPermissionStatus],
    ['openAppSettings', device.openAppSettings],
    ['navigateToBrowser', account.navigateToBrowser],
    ['openRecentDownloads', account.openRecentDownloads],
    ['logOutAccount', account.logOutAccount],
    ['requestLocationPermission', device.requestLocationPermission],
    ['collectSignedInAccounts', account.collectSignedInAccounts],
    // The web view puts the switch map in place of the arguments.
    [
      'getFeatureSwitches',
      ([switches]) => (switches ? (JSON.parse(switches) as Json) : {}),
    ],
    ['featureSwitches', account.openFeatureSwitchOverrides],
    ['openDeepLink', account.openDeepLinkFromWeb(isAppLink)],
    ['requestNotificationPermission', device.requestNotificationPermission],
    ['areNotificationsEnabled', device.areNotificationsEnabled],
    ['switchToExistingAccount', account.switchToExistingAccount],
    ['setStatusBarAppearance', NO_OPERATION],
    ['checkLocalAuth', account.checkLocalAuth],
    ['launchAddAnotherAccountFlow', account.launchAddAnotherAccountFlow],
    ['canLogOutAccount', account.canLogOutAccount],
    ['refreshUserSession', account.refreshUserSessionFromWeb],
    ['relaunchApplication', account.relaunchApplicationFromWeb],
  ];
}
