import type { SessionRole } from '@/core/session';
import { APP_LOGIN_ROUTES } from '@/screens/parent/onboarding/routes';
import { STUDENT_ROUTES } from '@/screens/student/routes';
import { getTeacherRoutes } from '@/screens/teacher/routes';
import { getDevRoutes } from './devRoutes';
import { getParentRoutes } from './parentRoutes';
import type { RouteTable } from '@/core/navigation/routeConfig';
import { RouteNames } from '@/core/navigation/routeNames';

/**
 * The route table of one signed-in role, or the developer table. Only that table is built, so a
 * parent's start does not look up the titles of every other role's screens.
 */
export function getRoleRoutes(role: SessionRole | 'dev'): RouteTable {
  switch (role) {
    case 'parent':
      return getParentRoutes();
    case 'teacher':
      return getTeacherRoutes();
    case 'student':
      return STUDENT_ROUTES;
    case 'dev':
      return getDevRoutes({
        parent: getParentRoutes(),
        teacher: getTeacherRoutes(),
      });
  }
}

/** One route table per signed-in role, and the developer table, which no session role selects. */
export function getAuthenticatedRoutes(): Record<
  SessionRole | 'dev',
  RouteTable
> {
  return {
    parent: getRoleRoutes('parent'),
    teacher: getRoleRoutes('teacher'),
    student: getRoleRoutes('student'),
    dev: getRoleRoutes('dev'),
  };
}

/** Shown without a session: the add-account login alone. */
export const UNAUTHENTICATED_ROUTES: RouteTable = { ...APP_LOGIN_ROUTES };

/** Routes of the developer tools, kept out of builds where developers are not at work. */
export const DEVELOPER_ROUTE_NAMES: ReadonlySet<string> = new Set([
  RouteNames.FEATURE_SELECTOR,
  RouteNames.DEBUG,
  RouteNames.DEBUG_SCREEN,
  RouteNames.FEATURE_SWITCH_OVERRIDES,
  RouteNames.DEEP_LINK_PARAMS,
  RouteNames.ADD_CHILD_DEEP_LINKS,
  RouteNames.PARENT_ONBOARDING_DEEP_LINKS,
  RouteNames.PARENT_RECONNECTING_DEEP_LINKS,
  RouteNames.KIT_CATALOGUE,
  RouteNames.REPORTS_PREVIEW,
  RouteNames.STORY_POSTS_PREVIEW,
  RouteNames.DEFAULT,
]);

export function withoutDeveloperRoutes(table: RouteTable): RouteTable {
  return Object.fromEntries(
    Object.entries(table).filter(([name]) => !DEVELOPER_ROUTE_NAMES.has(name)),
  );
}
