/*
 * Builds the route table of the account settings area and finds the header title for a route name.
 * Each route pairs a screen import with an options function, and that function asks
 * getHeaderTitle, which tries the catalogue keys first and the fixed developer titles second. Both
 * the import and the title lookup are handed over as functions instead of being run while the
 * table is written down. A new route therefore needs an entry in the table and a title in one of
 * the two maps.
 */
import { RouteNames } from '@/core/navigation/routeNames';
import { createRouteConfig, routeTable } from '@/core/navigation/routeConfig';
import { preTranslated, translate, type TranslationKey } from '@/i18n';
import type { TranslatedString } from '@/i18n';
import { lazyScreen } from '@/ui/navigation/lazyScreen';

/**
 * Holds catalogue keys, not text: this map is built once when the module loads, so translating
 * here would freeze the titles in the language of that moment. The string index also means the
 * compiler does not ask for a missing route; one left out of both maps gets an undefined header
 * title.
 */
const TITLES: Readonly<Record<string, TranslationKey>> = {
  [RouteNames.ACCOUNT_SETTINGS]: 'accountSettings:settings_menu.title',
  [RouteNames.MANAGE_FAMILY]: 'accountSettings:manage_family.title',
  [RouteNames.KAZO_ISLANDS_OPT_IN]: 'accountSettings:kazo_islands.title',
  [RouteNames.LANGUAGE_SETTINGS]: 'accountSettings:language.title',
  [RouteNames.LANGUAGE_SETTINGS_COMMUNICATION]:
    'accountSettings:language.options.communication_language.title',
  [RouteNames.LANGUAGE_SETTINGS_TRANSLATION]:
    'accountSettings:language.options.translation_language.title',
  [RouteNames.EDIT_PROFILE]: 'accountSettings:edit_profile.title',
  [RouteNames.INVITE_FAMILY_MEMBERS]:
    'accountSettings:invite_family_members.title',
  [RouteNames.PRIVACY_AND_TERMS]: 'accountSettings:privacy_and_terms.title',
  [RouteNames.MESSAGING_SETTINGS]: 'accountSettings:messaging_settings.title',
};

// Developer screens keep fixed English titles.
const FIXED_TITLES: Readonly<Record<string, string>> = {
  [RouteNames.DEBUG]: 'Debug',
  [RouteNames.FEATURE_SWITCH_OVERRIDES]: 'Feature Switch Overrides',
};

/** A route's header title in the language of this moment; none for a name it does not know. */
export function getHeaderTitle(name: string): TranslatedString | undefined {
  // For example, MESSAGING_SETTINGS finds 'accountSettings:messaging_settings.title', which is
  // then translated on this call; nothing is remembered between calls.
  const key = TITLES[name];
  // Catalogue titles win, so a name put in both maps would never reach its fixed title.
  if (key !== undefined) {
    return translate(key);
  }
  // 'DEBUG' has no catalogue key, so it arrives here and finds 'Debug'.
  const fixed = FIXED_TITLES[name];
  // preTranslated lets a plain string stand where a TranslatedString is required, without a
  // catalogue key. A name missing here too stays undefined.
  return fixed === undefined ? undefined : preTranslated(fixed);
}

// Looked up when the screen is shown, in the language of that moment.
const titled = (name: string) => () => ({ headerTitle: getHeaderTitle(name) });

/** The account settings' routes; each title is looked up when its screen is shown. */
export function getAccountSettingsRoutes() {
  // The order of these entries is the order of the table's keys, which the route test checks. Each
  // entry states its route name twice, once for the route and once for the title, and the two must
  // agree or the header would show another screen's title. The string beside each import repeats
  // the name of the screen's component, so renaming a component means changing it here as well.
  return routeTable(
    createRouteConfig({
      name: RouteNames.ACCOUNT_SETTINGS,
      getComponent: lazyScreen(
        () => import('./settings/AccountSettingsScreen'),
        'AccountSettingsScreen',
      ),
      screenOptions: titled(RouteNames.ACCOUNT_SETTINGS),
    }),
    createRouteConfig({
      name: RouteNames.MANAGE_FAMILY,
      getComponent: lazyScreen(
        () => import('./manageFamily/ManageFamilyScreen'),
        'ManageFamilyScreen',
      ),
      screenOptions: titled(RouteNames.MANAGE_FAMILY),
    }),
    createRouteConfig({
      name: RouteNames.KAZO_ISLANDS_OPT_IN,
      getComponent: lazyScreen(
        () => import('./islands/KazoIslandsOptInScreen'),
        'KazoIslandsOptInScreen',
      ),
      screenOptions: titled(RouteNames.KAZO_ISLANDS_OPT_IN),
    }),
    createRouteConfig({
      name: RouteNames.LANGUAGE_SETTINGS,
      getComponent: lazyScreen(
        () => import('./language/LanguageSettingsScreen'),
        'LanguageSettingsScreen',
      ),
      screenOptions: titled(RouteNames.LANGUAGE_SETTINGS),
    }),
    createRouteConfig({
      name: RouteNames.LANGUAGE_SETTINGS_COMMUNICATION,
      getComponent: lazyScreen(
        () => import('./language/CommunicationLanguageSettingsScreen'),
        'CommunicationLanguageSettingsScreen',
      ),
      screenOptions: titled(RouteNames.LANGUAGE_SETTINGS_COMMUNICATION),
    }),
    createRouteConfig({
      name: RouteNames.LANGUAGE_SETTINGS_TRANSLATION,
      getComponent: lazyScreen(
        () => import('./language/TranslationLanguageSettingsScreen'),
        'TranslationLanguageSettingsScreen',
      ),
      screenOptions: titled(RouteNames.LANGUAGE_SETTINGS_TRANSLATION),
    }),
    createRouteConfig({
      name: RouteNames.EDIT_PROFILE,
      getComponent: lazyScreen(
        () => import('./editProfile/EditProfileScreen'),
        'EditProfileScreen',
      ),
      screenOptions: titled(RouteNames.EDIT_PROFILE),
    }),
    createRouteConfig({
      name: RouteNames.INVITE_FAMILY_MEMBERS,
      getComponent: lazyScreen(
        () => import('./inviteFamily/InviteFamilyMembersScreen'),
        'InviteFamilyMembersScreen',
      ),
      screenOptions: titled(RouteNames.INVITE_FAMILY_MEMBERS),
    }),
    createRouteConfig({
      name: RouteNames.PRIVACY_AND_TERMS,
      getComponent: lazyScreen(
        () => import('./privacy/PrivacyAndTermsScreen'),
        'PrivacyAndTermsScreen',
      ),
      screenOptions: titled(RouteNames.PRIVACY_AND_TERMS),
    }),
    createRouteConfig({
      name: RouteNames.MESSAGING_SETTINGS,
      getComponent: lazyScreen(
        () => import('./messaging/MessagingSettingsScreen'),
        'MessagingSettingsScreen',
      ),
      screenOptions: titled(RouteNames.MESSAGING_SETTINGS),
    }),
    createRouteConfig({
      name: RouteNames.DEBUG,
      getComponent: lazyScreen(
        () => import('../../dev/debug/DebugScreen'),
        'DebugScreen',
      ),
      screenOptions: titled(RouteNames.DEBUG),
    }),
    createRouteConfig({
      name: RouteNames.FEATURE_SWITCH_OVERRIDES,
      getComponent: lazyScreen(
        () => import('../../dev/debug/FeatureSwitchOverridesScreen'),
        'FeatureSwitchOverridesScreen',
      ),
      screenOptions: titled(RouteNames.FEATURE_SWITCH_OVERRIDES),
    }),
  );
}
