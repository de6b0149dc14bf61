import type { HostSessionRecord, NativeBridgeName } from '@/core/host/modules';
import type { AnswerOf, MethodName } from './methods';

export type AnswerTable = {
  [N in NativeBridgeName]?: { [K in MethodName<N>]?: AnswerOf<N, K> };
};

/** The parent the fake host has signed in, unless a test or the preview says otherwise. */
export const DEFAULT_HOST_SESSION: HostSessionRecord = {
  userRole: 'parent',
  userId: 'parent-1',
  locale: 'en',
  countryCode: 'GB',
  emailAddress: 'parent@example.com',
  firstName: 'Alex',
  lastName: 'Morgan',
  avatarUrl: 'https://static.example.com/avatars/parent-1.png',
  createdAt: '2024-09-01T08:00:00.000Z',
  emailVerified: true,
  marketingEmailOptOut: false,
};

export const FAKE_MEDIA_SERVER_PORT = 8089;
export const FAKE_MEDIA_SERVER_TOKEN = 'fake-media-token';

/** What every method answers until told otherwise; a fresh table each time. */
export function defaultAnswers(): AnswerTable {
  return {
    UtilsReactBridge: {
      refreshUserSessionFromWeb: true,
      getSession: { ...DEFAULT_HOST_SESSION },
      getDeviceLocale: 'en_US',
      // The host has no switches of its own: the app asks the service.
      getFeatureSwitches: null,
      getFeatureSwitchSpecs: {},
      // Links go to the in-app browser.
      openDeepLink: false,
      saveFeatureSwitchOverride: undefined,
      areNotificationsEnabled: true,
      getCameraPermissionStatus: 'granted',
      getFileFromGallery: '[]',
      downloadBitmapToGallery: true,
      getPhotoInfo: JSON.stringify({ width: 1024, height: 768 }),
      getVideoInfo: JSON.stringify({ width: 1280, height: 720, duration: 12 }),
      getSignInAccounts: [],
      switchToExistingAccountFromWeb: undefined,
      checkLocalAuthFromWeb: true,
      canLogOutAccountFromWeb: true,
    },
    ParentRNModule: {
      countFacesInImage: 0,
      areDebugSettingsEnabled: false,
      switchToStudentAccountFromWeb: true,
      getAfieldReminderNotificationFromWeb: null,
    },
    AccountSwitcherReactBridge: {
      logInStudent: true,
    },
    KazoMediaServer: {
      start: FAKE_MEDIA_SERVER_PORT,
      createSessionToken: FAKE_MEDIA_SERVER_TOKEN,
      getThumbnailData: 'file:///data/fake-host/thumbnail.png',
    },
  };
}
