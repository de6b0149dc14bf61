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

function decodeQueryName(raw: string): string {
  const name = raw.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/**
 * The path with a query whose every member is a name and a text: the library would give a bare
 * name (`?a`) as null and a repeated one (`?url=a&url=b`) as a list. A bare name is dropped and
 * the first of a repeated name kept, before the parse, so converters still see the text. The
 * query is read as the library reads it (trimmed, one leading "?", "#" or "&" dropped).
 */
function withTextQuery(path: string): string {
  const start = path.indexOf('?');
  if (start === -1) {
    return path;
  }
  const query = path
    .slice(start + 1)
    .trim()
    .replace(/^[?#&]/, '');
  const members = query.split('&');
  const seen = new Set<string>();
  const kept: string[] = [];
  for (const member of members) {
    const separator = member.indexOf('=');
    if (separator === -1) {
      continue;
    }
    const name = decodeQueryName(member.slice(0, separator));
    if (!seen.has(name)) {
      seen.add(name);
      kept.push(member);
    }
  }
  // The state keeps the path it was parsed from: a query with nothing to drop stays as it came.
  if (kept.length === members.length) {
    return path;
  }
  const text = kept.join('&');
  // A leading "&" is what the library drops, so a first member such as "?b=1" keeps its name.
  const guard = /^[\s?#&]/.test(text) ? '&' : '';
  return text === ''
    ? path.slice(0, start)
    : `${path.slice(0, start)}?${guard}${text}`;
}

// A missing optional path parameter comes back as an undefined member; drop it so that routes
// see no parameter at all. Whatever else is not one value (a name the library decodes
// differently from us) ends as its first text, or not at all.
function tidyParams(state: LinkingState): LinkingState {
  for (const route of state.routes) {
    const mutable = route as {
      params?: Record<string, unknown>;
      state?: LinkingState;
    };
    if (mutable.params) {
      for (const [name, value] of Object.entries(mutable.params)) {
        const single = Array.isArray(value)
          ? value.find(item => item != null)
          : value;
        if (single == null) {
          delete mutable.params[name];
        } else {
          mutable.params[name] = single;
        }
      }
      if (Object.keys(mutable.params).length === 0) {
        delete mutable.params;
      }
    }
    if (mutable.state) {
      tidyParams(mutable.state);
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

type LinkingRoute = LinkingState['routes'][number];

/** The route as the parsed state of a path, with the parent home beneath it for a parent. */
export function stateWithParentHomeBeneath(
  route: LinkingRoute,
  options: LinkingParseOptions | undefined,
): LinkingState {
  const parent = !!options && isParentRole(readRole());
  return parent && route.name !== RouteNames.PARENT_HOME
    ? { index: 1, routes: [{ name: RouteNames.PARENT_HOME }, route] }
    : { routes: [route] };
}

// A path of empty segments, with or without a query, is the bare root to the library, and no
// table has a screen there (a test holds the tables to it): it opens nothing, and is answered
// without the tables, whose preparation would otherwise be the launch's in the browser.
const BARE_ROOT = /^\/*(?:\?.*)?$/;
// The library's patterns, its catch-all's too, end at a line break.
const LINE_BREAK = /[\n\r\u2028\u2029]/;

// Parsed routes keep the path they came from, and the browser writes that path back as the
// address: without its leading slash it would be taken relative to the address shown.
const fromRoot = (path: string): string =>
  path.startsWith('/') ? path : `/${path}`;

const rewrite = (path: string): string =>
  fromRoot(withTextQuery(mapOriginalDeepLink(path)));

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
    const rewritten = rewrite(path);
    if (BARE_ROOT.test(rewritten)) {
      return undefined;
    }
    const state = parsePath(
      rewritten,
      options && optionsForRole(options, parent),
    );
    return state && tidyParams(state);
  } catch {
    // The library's parse of a crafted link is the last line; show not-found, never crash.
    return notFoundState(parent);
  }
}

/**
 * The name of the first route the path opens. For a parent that is the parent home, beneath
 * every route a path opens, so only a path the catch-all may not take is parsed.
 */
export function firstRouteNameOf(
  path: string,
  options: LinkingParseOptions,
): string | undefined {
  if (isParentRole(readRole())) {
    try {
      const rewritten = rewrite(path);
      if (BARE_ROOT.test(rewritten)) {
        return undefined;
      }
      if (!LINE_BREAK.test(rewritten)) {
        return parentLinking.initialRouteName;
      }
    } catch {
      return parentLinking.initialRouteName;
    }
  }
  return getStateFromPath(path, options)?.routes[0]?.name;
}
