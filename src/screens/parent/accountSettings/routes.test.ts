/*
 * Pins the account settings route table: its names, their order and a sample of the header titles.
 */
import { screenOptionsOf } from '@/core/navigation/routeConfig';
import { bootstrapI18n } from '@/i18n/runtime';
import { getAccountSettingsRoutes, getHeaderTitle } from './routes';

beforeAll(() => bootstrapI18n('en'));

it('lists the area in order, with titles from the catalogue and fixed developer titles', () => {
  const table = getAccountSettingsRoutes();
  // Object.keys gives string names in insertion order, so moving a route in the table fails this
  // as much as adding or removing one.
  expect(Object.keys(table)).toEqual([
    'ACCOUNT_SETTINGS',
    'MANAGE_FAMILY',
    'KAZO_ISLANDS_OPT_IN',
    'LANGUAGE_SETTINGS',
    'LANGUAGE_SETTINGS_COMMUNICATION',
    'LANGUAGE_SETTINGS_TRANSLATION',
    'EDIT_PROFILE',
    'INVITE_FAMILY_MEMBERS',
    'PRIVACY_AND_TERMS',
    'MESSAGING_SETTINGS',
    'DEBUG',
    'FEATURE_SWITCH_OVERRIDES',
  ]);
  expect(screenOptionsOf(table.LANGUAGE_SETTINGS)?.headerTitle).toBe(
    'Language',
  );
  expect(getHeaderTitle('DEBUG')).toBe('Debug');
  // An unknown name has to give undefined and not throw or echo the name.
  expect(getHeaderTitle('NO_SUCH_ROUTE')).toBeUndefined();
});
