import { RouteNames } from '@/core/navigation/routeNames';
import { routeTable } from '@/core/navigation/routeConfig';
import { preTranslated, translate, type TranslationKey } from '@/i18n';
import { placeholderRoute } from '../../placeholderRoute';

const TITLED: ReadonlyArray<[string, TranslationKey]> = [
  [RouteNames.ACCOUNT_SETTINGS, 'accountSettings:settings_menu.title'],
  [RouteNames.MANAGE_FAMILY, 'accountSettings:manage_family.title'],
  [RouteNames.KAZO_ISLANDS_OPT_IN, 'accountSettings:kazo_islands.title'],
  [RouteNames.LANGUAGE_SETTINGS, 'accountSettings:language.title'],
  [
    RouteNames.LANGUAGE_SETTINGS_COMMUNICATION,
    'accountSettings:language.options.communication_language.title',
  ],
  [
    RouteNames.LANGUAGE_SETTINGS_TRANSLATION,
    'accountSettings:language.options.translation_language.title',
  ],
  [RouteNames.EDIT_PROFILE, 'accountSettings:edit_profile.title'],
  [
    RouteNames.INVITE_FAMILY_MEMBERS,
    'accountSettings:invite_family_members.title',
  ],
  [RouteNames.PRIVACY_AND_TERMS, 'accountSettings:privacy_and_terms.title'],
  [RouteNames.MESSAGING_SETTINGS, 'accountSettings:messaging_settings.title'],
];

/** Built on each call, so the titles are in the language of that moment. */
export function getAccountSettingsRoutes() {
  return routeTable(
    ...TITLED.map(([name, key]) =>
      placeholderRoute(name, { headerTitle: translate(key) }),
    ),
    placeholderRoute(RouteNames.DEBUG, { headerTitle: preTranslated('Debug') }),
    placeholderRoute(RouteNames.FEATURE_SWITCH_OVERRIDES, {
      headerTitle: preTranslated('Feature Switch Overrides'),
    }),
  );
}
