import { getStateFromPath as parsePath } from '@react-navigation/native';
import { getAppOptions } from '@/core/launchOptions';
import { RouteNames } from '@/core/navigation/routeNames';
import { mapOriginalDeepLink } from './parentDeepLink';
import { parentLinking } from './trees';

export type LinkingParseOptions = NonNullable<Parameters<typeof parsePath>[1]>;
export type LinkingState = NonNullable<ReturnType<typeof parsePath>>;

type RoleGetter = () => string | null | undefined;

// Until a session is known the launch's entity type stands in for the role.
const launchEntityType: RoleGetter = () => getAppOptions().entityType;
let currentRole: RoleGetter = launchEntityType;

/**
 * Tells the link parser whose role links are parsed for. The session calls this once it knows
 * the signed-in user, so a parent home is put beneath parsed routes only while a parent is in.
 */
export function setLinkingRoleGetter(getter: RoleGetter | null): void {
  currentRole = getter ?? launchEntityType;
}

const isParentRole = (role: string | null | undefined) => role === 'parent';

function readRole(): string | null | undefined {
  try {
    return currentRole();
  } catch {
    return undefined;
  }
}

// One derived options object per role and shared configuration, so the navigation library's
// per-options cache keeps working and the shared configuration itself is never changed.
const derivedOptions = new WeakMap<
  LinkingParseOptions,
  { parent: LinkingParseOptions; other: LinkingParseOptions }
>();

function optionsForRole(
  options: LinkingParseOptions,
  parent: boolean,
): LinkingParseOptions {
  let derived = derivedOptions.get(options);
  if (!derived) {
    const withoutInitialRoute = { ...options };
    delete withoutInitialRoute.initialRouteName;
    derived = {
      parent: {
        ...withoutInitialRoute,
        initialRouteName: parentLinking.initialRouteName,
      },
      other: withoutInitialRoute,
    };
    derivedOptions.set(options, derived);
  }
  return parent ? derived.parent : derived.other;
}

// A missing optional path parameter comes back as an undefined member; drop it so that routes
// see no parameter at all.
function dropUndefinedParams(state: LinkingState): LinkingState {
  for (const route of state.routes) {
    const mutable = route as {
      params?: Record<string, unknown>;
      state?: LinkingState;
    };
    if (mutable.params) {
      for (const [name, value] of Object.entries(mutable.params)) {
        if (value === undefined) {
          delete mutable.params[name];
        }
      }
      if (Object.keys(mutable.params).length === 0) {
        delete mutable.params;
      }
    }
    if (mutable.state) {
      dropUndefinedParams(mutable.state);
    }
  }
  return state;
}

function notFoundState(parent: boolean): LinkingState {
  return parent
    ? {
        index: 1,
        routes: [
          { name: RouteNames.PARENT_HOME },
          { name: RouteNames.NOT_FOUND },
        ],
      }
    : { routes: [{ name: RouteNames.NOT_FOUND }] };
}

/**
 * The linking configuration's path-to-state step: unwraps nested links, then parses against the
 * tables; for a parent the parent home lies beneath every parsed route.
 */
export function getStateFromPath(
  path: string,
  options?: LinkingParseOptions,
): LinkingState | undefined {
  const parent = !!options && isParentRole(readRole());
  try {
    const rewritten = mapOriginalDeepLink(path);
    const state = parsePath(
      rewritten,
      options && optionsForRole(options, parent),
    );
    return state && dropUndefinedParams(state);
  } catch {
    // The library's parse of a crafted link is the last line; show not-found, never crash.
    return notFoundState(parent);
  }
}
