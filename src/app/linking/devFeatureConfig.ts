/*
 * Lists the features and deep links a developer can open by hand, and holds the actions behind
 * their buttons. An entry pairs a route with its link path and the roles that may use it. Opening
 * one builds a link from the path, passes it through the same logging as a launch link, and then
 * calls the navigate function given by the caller. The link serves the logging and the parse check
 * only; the route that opens is the one the caller or the entry names.
 */
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';
import {
  handleDeepLinkInit,
  parseRouteNameFromDeepLink,
} from './deepLinkStartup';
import { linking } from './linking';
import { LINKING_PATHS, type LinkingPath } from './paths';
import { devConsole } from '@/core/logging/devConsole';

export type UserRole = 'parent' | 'teacher' | 'student';

/**
 * Route and path are separate on purpose of use: the path makes the link that is parsed and
 * logged, the route is what openFeature navigates to. They must be kept in step by hand, as one
 * route can have several paths: PARENT_SCHOOL_CONNECTIONS is listed below with its plain path and
 * with its detail path.
 */
export type FeatureLinkEntry = [
  RouteName,
  {
    path: LinkingPath;
    allowedUserRoles: readonly UserRole[];
    /** Names of the parameters a developer fills in; each may stay empty. */
    params?: readonly string[];
  },
];

const PARENT: readonly UserRole[] = ['parent'];
const TEACHER: readonly UserRole[] = ['teacher'];
const STUDENT: readonly UserRole[] = ['student'];
const EVERY_ROLE: readonly UserRole[] = ['parent', 'teacher', 'student'];
/**
 * Shared by the three TEACHER_NOT_VERIFIED entries, so a change here changes them all. The tests
 * pin the names and their order.
 */
const CLASS_AND_SCHOOL = [
  'classId',
  'className',
  'schoolId',
  'schoolName',
] as const;

/** Features the developer feature selector opens directly. */
export const FeatureConfig: readonly FeatureLinkEntry[] = [
  [
    RouteNames.PARENT_HOME,
    { path: LINKING_PATHS.PARENT_HOME, allowedUserRoles: PARENT },
  ],
  [
    RouteNames.ACCOUNT_SETTINGS,
    { path: LINKING_PATHS.ACCOUNT_SETTINGS, allowedUserRoles: PARENT },
  ],
  [
    RouteNames.PARENT_MESSAGING,
    { path: LINKING_PATHS.PARENT_MESSAGING, allowedUserRoles: PARENT },
  ],
  [
    RouteNames.PARENT_SCHOOL_CONNECTIONS,
    { path: LINKING_PATHS.PARENT_SCHOOL_CONNECTIONS, allowedUserRoles: PARENT },
  ],
  [
    RouteNames.STUDENT_APP,
    { path: LINKING_PATHS.STUDENT_APP, allowedUserRoles: STUDENT },
  ],
  [RouteNames.WISPS, { path: LINKING_PATHS.WISPS, allowedUserRoles: PARENT }],
  [
    RouteNames.CONFIRM_YOUR_EMAIL_SCREEN,
    { path: LINKING_PATHS.PARENT_CONFIRM_EMAIL, allowedUserRoles: PARENT },
  ],
];

/** Deep links the developer fills in and launches. */
export const DeepLinkConfig: readonly FeatureLinkEntry[] = [
  [
    RouteNames.PARENT_REPORTS,
    {
      path: LINKING_PATHS.PARENT_REPORTS,
      allowedUserRoles: PARENT,
      params: ['studentId'],
    },
  ],
  [
    RouteNames.PARENT_SCHOOL_CONNECTIONS,
    {
      path: LINKING_PATHS.PARENT_SCHOOL_CONNECTIONS_DETAIL,
      allowedUserRoles: PARENT,
      params: ['studentId'],
    },
  ],
  [
    RouteNames.TEACHER_SHARE_LINK,
    {
      path: LINKING_PATHS.TEACHER_SHARE_LINK,
      allowedUserRoles: TEACHER,
      params: ['classId'],
    },
  ],
  [
    RouteNames.TEACHER_SHARE_PRINTOUTS,
    {
      path: LINKING_PATHS.TEACHER_SHARE_PRINTOUTS,
      allowedUserRoles: TEACHER,
      params: ['classId'],
    },
  ],
  [
    RouteNames.TEACHER_MESSAGING,
    {
      path: LINKING_PATHS.TEACHER_MESSAGING,
      allowedUserRoles: TEACHER,
      params: ['classId'],
    },
  ],
  [
    RouteNames.HOME_REWARDS,
    {
      path: LINKING_PATHS.HOME_REWARDS,
      allowedUserRoles: PARENT,
      params: ['studentId'],
    },
  ],
  [
    RouteNames.HOME_AWARDS,
    {
      path: LINKING_PATHS.HOME_AWARDS,
      allowedUserRoles: PARENT,
      params: ['studentId', 'mode'],
    },
  ],
  [
    RouteNames.INAPP_WEB,
    {
      path: LINKING_PATHS.INAPP_WEB,
      allowedUserRoles: EVERY_ROLE,
      params: ['url'],
    },
  ],
  [
    RouteNames.WEB_VIDEO_PLAYER,
    {
      path: LINKING_PATHS.WEB_VIDEO_PLAYER,
      allowedUserRoles: EVERY_ROLE,
      params: ['mediaUrl'],
    },
  ],
  [
    RouteNames.TEACHER_SCHOOL,
    {
      path: LINKING_PATHS.TEACHER_SCHOOL,
      allowedUserRoles: TEACHER,
      params: ['schoolId'],
    },
  ],
  [
    RouteNames.TEACHER_CLASS_CHAT_SETTINGS,
    {
      path: LINKING_PATHS.TEACHER_CLASS_CHAT_SETTINGS,
      allowedUserRoles: TEACHER,
      params: ['classId'],
    },
  ],
  [
    RouteNames.TEACHER_NOT_VERIFIED_IN_SCHOOL_CLASS_JOIN,
    {
      path: LINKING_PATHS.TEACHER_NOT_VERIFIED_IN_SCHOOL_CLASS_JOIN,
      allowedUserRoles: TEACHER,
      params: CLASS_AND_SCHOOL,
    },
  ],
  [
    RouteNames.TEACHER_NOT_VERIFIED_IN_SCHOOL_CLASS_PENDING,
    {
      path: LINKING_PATHS.TEACHER_NOT_VERIFIED_IN_SCHOOL_CLASS_PENDING,
      allowedUserRoles: TEACHER,
      params: CLASS_AND_SCHOOL,
    },
  ],
  [
    RouteNames.TEACHER_NOT_VERIFIED_IN_SCHOOL_CLASS_EMAIL,
    {
      path: LINKING_PATHS.TEACHER_NOT_VERIFIED_IN_SCHOOL_CLASS_EMAIL,
      allowedUserRoles: TEACHER,
      params: CLASS_AND_SCHOOL,
    },
  ],
];

/** An entry's button is enabled only for a signed-in user of one of its roles. */
export function isFeatureLinkAllowed(
  entry: FeatureLinkEntry,
  role: UserRole | null | undefined,
): boolean {
  // Without a role, as before sign-in, the answer is false for every entry, including those open
  // to EVERY_ROLE.
  return !!role && entry[1].allowedUserRoles.includes(role);
}

/** The link of an entry: the app's prefix, the path and a query of the non-empty values. */
export function buildFeatureLink(
  path: string,
  values: Readonly<Record<string, string | undefined>> = {},
): string {
  // Undefined and empty values are dropped and the rest keep the order of the object. With
  // studentId S1 and an empty mode, the query is studentId=S1. Names and values are encoded, so a
  // URL passed as a value cannot end the query early or add parameters to it.
  const query = Object.entries(values)
    .filter((entry): entry is [string, string] => !!entry[1])
    .map(
      ([name, value]) =>
        `${encodeURIComponent(name)}=${encodeURIComponent(value)}`,
    )
    .join('&');
  const base = `${linking.prefixes[0]}${path}`;
  // With no values left there is no trailing question mark.
  return query ? `${base}?${query}` : base;
}

/**
 * Passed in by the caller, so these actions depend on no navigation object and can be tested with
 * a plain mock.
 */
type Navigate = (routeName: string, params?: Record<string, string>) => void;

/**
 * What a feature entry's button does: log the feature's link like a launch link and open its
 * route, unless the link cannot be parsed to a route.
 */
export function openFeature(entry: FeatureLinkEntry, navigate: Navigate): void {
  const { path } = entry[1];
  const link = buildFeatureLink(path);
  const routeName = parseRouteNameFromDeepLink(link);
  // A path can fail in two ways: the parse gives nothing when the link opens no route, and
  // NOT_FOUND when the path is unknown. Both stop here, before anything is logged or opened.
  if (!routeName || routeName === RouteNames.NOT_FOUND) {
    devConsole.error(`Feature for path: ${path} cannot be parsed`);
    return;
  }
  // Runs only after the check, because for a link without a route it would clear the logger's
  // entry point.
  handleDeepLinkInit(link);
  // Uses the entry's own route, not the parsed one. For a parent the parse gives the first route
  // of the stack, PARENT_HOME, so navigating to that would open the home screen for each parent
  // feature.
  navigate(entry[0]);
}

/**
 * What the deep-link form's "Launch" does: log the filled-in link and open the route with every
 * field's value, empty ones included.
 */
export function launchDeepLink(
  routeName: string,
  path: string,
  values: Readonly<Record<string, string>>,
  navigate: Navigate,
): void {
  // Logs first, so the entry point is set before the route opens. There is no parse check as in
  // openFeature: a link that opens no route clears the entry point, and the navigation still goes
  // ahead.
  handleDeepLinkInit(buildFeatureLink(path, values));
  // The route gets a copy, so later changes to the caller's values do not reach its parameters.
  // Empty fields stay in, unlike in the link: a mode left blank arrives as an empty string.
  navigate(routeName, { ...values });
}
