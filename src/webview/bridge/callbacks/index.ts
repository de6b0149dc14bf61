/*
 * Builds the table that maps callback names to handlers for one web view, and serves as the
 * folder's entry point. Three groups are merged in order into one Map, so the order of the groups
 * decides both the places pages see and which handler wins.
 */
import { getCommonWebCallbacks, type WebCallbackEnvironment } from './common';
import {
  getParentWebCallbackMap,
  getStudentWebCallbackMap,
  getTeacherWebCallbackMap,
} from './roles';
import type { WebCallback, WebCallbackEntries, WebCallbackMap } from './types';

export * from './types';
export type { ScreenOrientation, WebCallbackEnvironment } from './common';
export type { AppLinkCheck } from './account';
export { getPlatformInfo } from './platformInfo';
export { getCommonWebCallbacks } from './common';
export {
  getParentWebCallbackMap,
  getStudentWebCallbackMap,
  getTeacherWebCallbackMap,
};
export {
  KazoWebViewAppEvent,
  appStateEvent,
  logEventByUri,
  pageNameOf,
  withoutQuery,
} from './eventLogging';
export { readStatusBarAppearance, type StatusBarAppearance } from './device';

/**
 * A role other than these three adds nothing, so its web view still gets the common and extra
 * entries.
 */
function roleEntries(role: string): Array<[string, WebCallback]> {
  switch (role) {
    case 'parent':
      return getParentWebCallbackMap();
    case 'teacher':
      return getTeacherWebCallbackMap();
    case 'student':
      return getStudentWebCallbackMap();
    default:
      return [];
  }
}

/**
 * The callback table of one web view: the common entries, the web view's own, then the role's.
 * A name given again replaces its handler and keeps its first place.
 */
export function getWebCallbackMap(
  role: string,
  environment: WebCallbackEnvironment,
  extraEntries: WebCallbackEntries = [],
): WebCallbackMap {
  const table = new Map<string, WebCallback>();
  // The role's entries come last, so they win over a common or extra entry of the same name.
  for (const entries of [
    getCommonWebCallbacks(environment),
    extraEntries,
    roleEntries(role),
  ]) {
    for (const [name, handler] of entries) {
      table.set(name, handler);
    }
  }
  return table;
}
