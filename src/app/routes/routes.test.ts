/*
 * Checks the route tables that each signed-in role, a signed-out launch and the developers get:
 * the names they hold, the order of those names and the header options of some screens. The tests
 * build the real tables through getAuthenticatedRoutes and getParentRoutes and read options
 * through screenOptionsOf, which works out a translated title at the moment of reading. They share
 * one translation runtime, started in English before the first test. The title test switches it to
 * German and the reset comes only after the last test, so a test that expects a translated English
 * title has to stand above it.
 */
import { bootstrapI18n, i18nRuntime } from '@/i18n/runtime';
import { getParentRoutes } from './parentRoutes';
import {
  createRouteConfig,
  joinRouteTables,
  routeTable,
  screenOptionsOf,
} from '@/core/navigation/routeConfig';
import {
  getAuthenticatedRoutes,
  UNAUTHENTICATED_ROUTES,
  withoutDeveloperRoutes,
} from './routeSets';

/**
 * The tables are only inspected, so the component is never rendered and can be empty.
 */
const Screen = () => null;

beforeAll(() => bootstrapI18n('en'));
// The promise is returned, so Jest waits for the language change before it leaves the file.
afterAll(() => i18nRuntime.changeLanguage('en'));

/**
 * Compared with Object.keys, so position counts as much as presence: a new parent route has to be
 * entered here at the place where its table puts it. The names are literal strings, so a changed
 * value in RouteNames fails here too.
 */
const PARENT_ORDER = [
  'PARENT_HOME',
  'APP_LOGIN',
  'ADD_CHILD_FLOW',
  'PARENT_ONBOARDING',
  'STUDENT_LOGIN_CODE',
  'PARENT_RECONNECTING',
  'WISPS',
  'PHOTOBOOK',
  'DISCOVER_MEDIA',
  'DISCOVER_TOOLKIT',
  'HOME_AWARDS',
  'HOME_REWARDS',
  'MEMORIES_DOWNLOAD',
  'MEMORIES_ALBUM',
  'MEMORIES_MEDIA',
  'MEMORIES_CAROUSEL',
  'PARENT_MESSAGING',
  'PARENT_THREADS_LIST',
  'PARENT_REPORTS',
  'PARENT_SCHOOL_CONNECTIONS',
  'PARENT_STORY_FEED_MEDIA',
  'PARENT_STORY_FEED_DETAIL',
  'PARENT_STORY_FEED_EVENTS',
  'STORY_POSTS_PREVIEW',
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
  'PARENT_VERIFY_EMAIL',
  'CONFIRM_YOUR_EMAIL_SCREEN',
  'NOTIFICATIONS',
  'NOTIFICATION_DETAIL',
  'INAPP_WEB',
  'WEB_VIDEO_PLAYER',
  'FEATURE_SELECTOR',
  'DEEP_LINK_PARAMS',
  'KIT_CATALOGUE',
  'REPORTS_PREVIEW',
  'ADD_CHILD_DEEP_LINKS',
  'PARENT_ONBOARDING_DEEP_LINKS',
  'PARENT_RECONNECTING_DEEP_LINKS',
];

describe('route tables', () => {
  it('keep a route without options free of options, and every record under its own name', () => {
    // The in operator also catches a screenOptions key that is present but undefined, which a
    // check of the value would miss.
    expect(
      'screenOptions' in createRouteConfig({ name: 'A', component: Screen }),
    ).toBe(false);
    // Five tables in all: parent, teacher, student, dev and the signed-out one.
    for (const table of [
      ...Object.values(getAuthenticatedRoutes()),
      UNAUTHENTICATED_ROUTES,
    ]) {
      for (const [name, route] of Object.entries(table)) {
        expect(route.name).toBe(name);
      }
    }
  });

  it('join with a name keeping its first place and taking the later value', () => {
    const first = routeTable(
      createRouteConfig({ name: 'A', component: Screen }),
      createRouteConfig({ name: 'B', component: Screen }),
    );
    // Shares only the name A with the first table, and differs from it by its options.
    const later = routeTable(
      createRouteConfig({
        name: 'A',
        component: Screen,
        screenOptions: { headerShown: false },
      }),
    );
    const joined = joinRouteTables(first, later);
    // Had the later A been moved to the end, the keys would read B, A.
    expect(Object.keys(joined)).toEqual(['A', 'B']);
    expect(screenOptionsOf(joined.A)).toEqual({ headerShown: false });
  });

  it('give the parent every route in order, the parent home first', () => {
    expect(Object.keys(getParentRoutes())).toEqual(PARENT_ORDER);
  });

  // In the last column false means the header is switched off, while undefined means that the
  // route sets no headerShown of its own.
  it.each([
    ['teacher', 'TEACHER_MESSAGING', { INAPP_WEB: false }],
    ['student', 'STUDENT_APP', { INAPP_WEB: undefined }],
  ] as const)('give a %s a set opening on %s', (role, first, headers) => {
    const table = getAuthenticatedRoutes()[role];
    expect(Object.keys(table)[0]).toBe(first);
    expect(screenOptionsOf(table.INAPP_WEB)?.headerShown).toBe(
      headers.INAPP_WEB,
    );
    expect(screenOptionsOf(table.WEB_VIDEO_PLAYER)?.headerShown).toBe(false);
  });

  it('give the teacher and the student their stacks in order, and developers every route under the selector', () => {
    const { teacher, student, dev, parent } = getAuthenticatedRoutes();
    // An exact list again: an added, missing or moved teacher route fails the test.
    expect(Object.keys(teacher)).toEqual([
      'TEACHER_MESSAGING',
      'TEACHER_SCHOOL',
      'TEACHER_SHARE_LINK',
      'TEACHER_SHARE_PRINTOUTS',
      'TEACHER_CLASS_CHAT_SETTINGS',
      'TEACHER_NOT_VERIFIED_IN_SCHOOL_CLASS_JOIN',
      'TEACHER_NOT_VERIFIED_IN_SCHOOL_CLASS_PENDING',
      'TEACHER_NOT_VERIFIED_IN_SCHOOL_CLASS_EMAIL',
      'TEACHER_LAUNCHPAD',
      'TEACHER_UNIFIED_INBOX',
      'NOTIFICATIONS',
      'NOTIFICATION_DETAIL',
      'INAPP_WEB',
      'APP_LOGIN',
      'WEB_VIDEO_PLAYER',
      'FEATURE_SELECTOR',
      'DEEP_LINK_PARAMS',
      'KIT_CATALOGUE',
    ]);
    expect(screenOptionsOf(teacher.TEACHER_SHARE_LINK)?.headerTitle).toBe(
      'Class invite',
    );
    expect(Object.keys(student)).toEqual([
      'STUDENT_APP',
      'INAPP_WEB',
      'WEB_VIDEO_PLAYER',
      'FEATURE_SELECTOR',
      'DEEP_LINK_PARAMS',
      'KIT_CATALOGUE',
    ]);
    const devNames = Object.keys(dev);
    expect(devNames.slice(0, 3)).toEqual([
      'FEATURE_SELECTOR',
      'DEEP_LINK_PARAMS',
      'DEBUG_SCREEN',
    ]);
    // Only membership is checked here. A name held by both roles, such as INAPP_WEB, appears once
    // in the developer table, so the two lists cannot simply be laid end to end and compared.
    for (const name of [...Object.keys(parent), ...Object.keys(teacher)]) {
      expect(devNames).toContain(name);
    }
    // The later entries replace the screens in place.
    expect(screenOptionsOf(dev.INAPP_WEB)?.headerShown).toBe(true);
    // Undefined stands for no options at all, not for an empty object.
    expect(screenOptionsOf(dev.FEATURE_SELECTOR)).toBeUndefined();
    // No session role opens the developer table, and each role's own keeps the tools hideable.
    expect(Object.keys(withoutDeveloperRoutes(teacher))).not.toContain(
      'FEATURE_SELECTOR',
    );
  });

  it('show only the add-account login without a session', () => {
    expect(Object.keys(UNAUTHENTICATED_ROUTES)).toEqual(['APP_LOGIN']);
  });

  it('look a title up only when its screen is shown, in the language of then, fixed titles aside', async () => {
    // The spy has to be in place before the table is built, or lookups made while building would
    // go uncounted. It still calls the real function.
    const t = jest.spyOn(i18nRuntime, 't');
    const table = getParentRoutes();
    // A parent's start builds the table and shows only the home: no title is looked up.
    expect(t).not.toHaveBeenCalled();
    t.mockRestore();
    expect(screenOptionsOf(table.STUDENT_LOGIN_CODE)?.headerTitle).toBe(
      'Student login code',
    );
    // The last two arguments merge deeply and overwrite, so these keys replace any German texts of
    // the same name and leave the rest of the namespace alone.
    i18nRuntime.addResourceBundle(
      'de',
      'kidsTab',
      { login_code: { title: 'Anmeldecode' } },
      true,
      true,
    );
    i18nRuntime.addResourceBundle(
      'de',
      'notifications',
      { title: 'Mitteilungen' },
      true,
      true,
    );
    await i18nRuntime.changeLanguage('de');
    // The table is the one built under English. Its title follows the language without a rebuild,
    // from "Student login code" to "Anmeldecode".
    expect(screenOptionsOf(table.STUDENT_LOGIN_CODE)?.headerTitle).toBe(
      'Anmeldecode',
    );
    expect(screenOptionsOf(table.NOTIFICATIONS)?.headerTitle).toBe(
      'Mitteilungen',
    );
    expect(screenOptionsOf(table.DEEP_LINK_PARAMS)?.headerTitle).toBe(
      'Deep Link Params',
    );
    // The add-account login keeps its fixed English title in the parent's and the teacher's
    // stacks and without a session.
    const { teacher } = getAuthenticatedRoutes();
    for (const routes of [table, teacher, UNAUTHENTICATED_ROUTES]) {
      expect(screenOptionsOf(routes.APP_LOGIN)?.headerTitle).toBe(
        'Add Account',
      );
    }
  });

  it('leave the developer tools out when asked', () => {
    const names = Object.keys(withoutDeveloperRoutes(getParentRoutes()));
    // Eight of the twelve names in DEVELOPER_ROUTE_NAMES, each of which the unfiltered parent
    // table holds.
    for (const tool of [
      'FEATURE_SELECTOR',
      'DEBUG',
      'FEATURE_SWITCH_OVERRIDES',
      'DEEP_LINK_PARAMS',
      'ADD_CHILD_DEEP_LINKS',
      'KIT_CATALOGUE',
      'REPORTS_PREVIEW',
      'STORY_POSTS_PREVIEW',
    ]) {
      expect(names).not.toContain(tool);
    }
    // Filtering keeps the order of the entries, so the opening route stays first.
    expect(names[0]).toBe('PARENT_HOME');
  });
});
