/*
 * Builds what the account settings screen shows and does: the user's name and address, the ordered
 * rows and the two presses outside the list. The hook combines the session, navigation, the host's
 * debug flag and the password reset mutation, and makes the rows anew on each render. A row's
 * onPress navigates, calls the host, opens the system settings or starts the reset. The school
 * connections and messaging rows are listed unconditionally and without onPress, so whether they
 * show and what they open is not settled here.
 */
import { useNavigation } from '@react-navigation/native';
import { getAppVersion } from '@/core/appVersion';
import { RouteNames } from '@/core/navigation/routeNames';
import { usePasswordResetMutation } from '@/core/parent';
import { useSession } from '@/core/session';
import {
  fullName,
  preTranslated,
  translate,
  type TranslatedString,
} from '@/i18n';
import { showToast } from '@/ui/kit';
import { logger } from '@/core/logging';
import { openNotificationsSettings } from '@/core/downloads/notifications';
import {
  openExperimentalSettings,
  useDebugSettingsValue,
} from '../hostSettings';
import { helpUrl } from '../urls';
import type { SettingsOptionItem } from './types';

// What the device-info library answers where a platform cannot tell (the browser).
const UNKNOWN_VERSION = 'unknown';

/**
 * A real version such as "1.2.3" is the same in all languages, so it is only marked as translated;
 * the unknown marker is replaced by a translated text.
 */
function appVersionText(): TranslatedString {
  const version = getAppVersion();
  return version === UNKNOWN_VERSION
    ? translate('accountSettings:settings_menu.links.app_version_unknown')
    : preTranslated(version);
}

export type AccountSettingsViewModel = {
  data: {
    name: TranslatedString;
    /**
     * Stays undefined when the session has none; only the reset request puts an empty text in its
     * place.
     */
    emailAddress?: string;
    avatarURL?: string;
    options: SettingsOptionItem[];
    enableDebugSettings: boolean;
    isResettingPassword: boolean;
  };
  actions: {
    handleAccountPress: () => void;
    handleDebugPress: () => void;
  };
};

export function useAccountSettingsViewModel(): AccountSettingsViewModel {
  const navigation = useNavigation();
  const session = useSession();
  const enableDebugSettings = useDebugSettingsValue();
  const passwordReset = usePasswordResetMutation();

  const resetPassword = () =>
    // One request at a time: a press while one runs is refused by the mutation.
    passwordReset.mutate(
      { emailAddress: session.emailAddress ?? '' },
      {
        // Only success is announced here; this hook adds no handling for a failed reset.
        onSuccess: () =>
          showToast({
            type: 'kazoSuccess',
            text2: translate('accountSettings:reset_password.email_sent'),
            props: { leadingIcon: 'check' },
          }),
      },
    );

  // The array order is the display order, and the ids end up in the rows' test ids, so reordering
  // or renaming breaks the settings tests.
  const options: SettingsOptionItem[] = [
    {
      id: 'reset-password',
      title: translate('accountSettings:settings_menu.links.reset_password'),
      onPress: resetPassword,
    },
    {
      id: 'manage-school-connections',
      title: translate(
        'accountSettings:settings_menu.links.manage_school_connection',
      ),
    },
    {
      id: 'manage-family',
      title: translate('accountSettings:settings_menu.links.manage_family'),
      onPress: () => navigation.navigate(RouteNames.MANAGE_FAMILY),
    },
    {
      id: 'kazo-islands-opt-in',
      title: translate('accountSettings:settings_menu.links.kazo_islands'),
      onPress: () => navigation.navigate(RouteNames.KAZO_ISLANDS_OPT_IN),
    },
    {
      id: 'notifications',
      title: translate('accountSettings:settings_menu.links.notifications'),
      // The app's own page of the system settings; the user sees nothing when it cannot open.
      onPress: () => {
        // Nothing awaits this promise, so the catch also keeps a failure from becoming an
        // unhandled rejection.
        openNotificationsSettings().catch(error => {
          // The rejection can be a plain object, which would read "[object Object]" as an error
          // message, so it is written as JSON. The null fallback matters because
          // JSON.stringify(undefined) gives undefined, not text.
          logger.logError(new Error(JSON.stringify(error ?? null)));
        });
      },
    },
    {
      id: 'messaging',
      title: translate('accountSettings:settings_menu.links.messaging'),
    },
    {
      id: 'experimental',
      title: translate('accountSettings:settings_menu.links.experimental'),
      onPress: openExperimentalSettings,
    },
    {
      id: 'language',
      title: translate('accountSettings:settings_menu.links.language'),
      onPress: () => navigation.navigate(RouteNames.LANGUAGE_SETTINGS),
    },
    {
      id: 'help',
      title: translate('accountSettings:settings_menu.links.help'),
      onPress: () =>
        navigation.navigate(RouteNames.INAPP_WEB, { url: helpUrl }),
    },
    {
      id: 'privacy-and-terms',
      title: translate('accountSettings:settings_menu.links.privacy_and_terms'),
      onPress: () => navigation.navigate(RouteNames.PRIVACY_AND_TERMS),
    },
    {
      id: 'app-version',
      title: translate('accountSettings:settings_menu.links.app_version'),
      subtitle: appVersionText(),
    },
  ];

  return {
    data: {
      name: fullName(session),
      emailAddress: session.emailAddress,
      avatarURL: session.avatarURL,
      options,
      enableDebugSettings,
      isResettingPassword: passwordReset.isPending,
    },
    actions: {
      handleAccountPress: () => navigation.navigate(RouteNames.EDIT_PROFILE),
      // Does not look at the debug flag itself; the caller has to check enableDebugSettings before
      // calling it.
      handleDebugPress: () => navigation.navigate(RouteNames.DEBUG),
    },
  };
}
