// The browser has an address bar, and keeps no screen across a reload but the address there:
// each screen's address is written there, and every address the app writes must reopen a screen.
import { getPathFromState as writePath } from '@react-navigation/native';
import { RouteNames } from '@/core/navigation/routeNames';
import {
  appLinking,
  linkingParseOptions,
  type AppLinkingOptions,
} from './linkingConfig';
import {
  getStateFromPath,
  stateWithParentHomeBeneath,
  type LinkingParseOptions,
  type LinkingState,
} from './getStateFromPath';
import {
  LINKING_PREFIX,
  PARENT_LINKING_PATHS,
  TEACHER_LINKING_PATHS,
} from './paths';
import type { LinkingScreens } from './trees';

export { linkingParseOptions, type AppLinkingOptions };

/**
 * What a route cannot open without, and the nearest address that needs nothing: an address
 * written for a screen inside a route keeps only that route's own values.
 */
const ROUTE_NEEDS: Readonly<
  Record<string, { params: readonly string[]; fallback: string }>
> = {
  [RouteNames.HOME_REWARDS]: {
    params: ['studentId'],
    fallback: PARENT_LINKING_PATHS.PARENT_HOME_KIDS,
  },
  [RouteNames.HOME_AWARDS]: {
    params: ['studentId'],
    fallback: PARENT_LINKING_PATHS.PARENT_HOME_KIDS,
  },
  [RouteNames.PARENT_REPORTS]: {
    params: ['studentId'],
    fallback: PARENT_LINKING_PATHS.PARENT_HOME_KIDS,
  },
  [RouteNames.STUDENT_LOGIN_CODE]: {
    params: ['studentId'],
    fallback: PARENT_LINKING_PATHS.PARENT_HOME_KIDS,
  },
  [RouteNames.PARENT_RECONNECTING]: {
    params: ['studentId', 'classId'],
    fallback: PARENT_LINKING_PATHS.PARENT_STORY_FEED,
  },
  [RouteNames.MEMORIES_ALBUM]: {
    params: ['albumId'],
    fallback: PARENT_LINKING_PATHS.PARENT_HOME_MEMORIES,
  },
  [RouteNames.MEMORIES_CAROUSEL]: {
    params: ['albumId'],
    fallback: PARENT_LINKING_PATHS.PARENT_HOME_MEMORIES,
  },
  [RouteNames.MEMORIES_DOWNLOAD]: {
    params: ['albumId'],
    fallback: PARENT_LINKING_PATHS.PARENT_HOME_MEMORIES,
  },
  [RouteNames.MEMORIES_MEDIA]: {
    params: ['mediaUrl'],
    fallback: PARENT_LINKING_PATHS.PARENT_HOME_MEMORIES,
  },
  [RouteNames.PARENT_STORY_FEED_DETAIL]: {
    params: ['postId'],
    fallback: PARENT_LINKING_PATHS.PARENT_STORY_FEED,
  },
  [RouteNames.PARENT_STORY_FEED_MEDIA]: {
    params: ['postId'],
    fallback: PARENT_LINKING_PATHS.PARENT_STORY_FEED,
  },
  [RouteNames.TEACHER_SHARE_LINK]: {
    params: ['classId'],
    fallback: TEACHER_LINKING_PATHS.TEACHER_LAUNCHPAD,
  },
  [RouteNames.TEACHER_SHARE_PRINTOUTS]: {
    params: ['classId'],
    fallback: TEACHER_LINKING_PATHS.TEACHER_LAUNCHPAD,
  },
};

type WritableState = Parameters<typeof writePath>[0];
type Route = {
  name: string;
  params?: object;
  state?: WritableState;
};
type Plain = string | number | boolean;

// Instructions to a nested navigator, not values of the screen itself.
const NAVIGATOR_KEYS = new Set([
  'screen',
  'params',
  'initial',
  'state',
  'path',
  'merge',
  'pop',
]);

const isPlain = (value: unknown): value is Plain =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

// What an address can hold and give back: texts, numbers and flags. A record handed to a screen
// lives in memory only.
function plainParams(params: object | undefined) {
  const kept = Object.entries(params ?? {}).filter(
    ([name, value]) => !NAVIGATOR_KEYS.has(name) && isPlain(value),
  );
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

// A route opened with a screen inside it, before its navigator has drawn that screen.
function screenOfParams(params: object | undefined): WritableState | undefined {
  const { screen, params: inner } = (params ?? {}) as {
    screen?: unknown;
    params?: unknown;
  };
  return typeof screen === 'string'
    ? {
        routes: [
          {
            name: screen,
            ...(typeof inner === 'object' &&
              inner !== null && { params: inner }),
          },
        ],
      }
    : undefined;
}

function focusedChain(state: WritableState): Route[] {
  const chain: Route[] = [];
  let current: WritableState | undefined = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1] as
      | Route
      | undefined;
    if (!route) {
      break;
    }
    chain.push(route);
    current = route.state ?? screenOfParams(route.params);
  }
  return chain;
}

// How many routes of the chain, from the top, the link trees name.
function namedDepth(chain: Route[], screens: LinkingScreens): number {
  let level: LinkingScreens | undefined = screens;
  let depth = 0;
  for (const route of chain) {
    const entry: LinkingScreens[string] | undefined = level?.[route.name];
    if (entry === undefined) {
      break;
    }
    depth += 1;
    level = typeof entry === 'string' ? undefined : entry.screens;
  }
  return depth;
}

// The chain alone, one route a level: the trees write only the shown route of each level.
function stateOf(chain: Route[]): LinkingState {
  const [route, ...rest] = chain;
  if (!route) {
    return { routes: [] };
  }
  const params = plainParams(route.params);
  return {
    routes: [
      {
        name: route.name,
        ...(params && { params }),
        ...(rest.length > 0 && { state: stateOf(rest) }),
      },
    ],
  };
}

/**
 * The address of the shown screen. Screens the link trees name are written by the trees; a screen
 * inside a route they name (a flow's step, a stack's inner screen) is written as that route's
 * address, with the inner screens' names as segments before the route's own values.
 */
function getPathFromState(
  state: WritableState,
  options?: LinkingParseOptions,
): string {
  const chain = focusedChain(state);
  const screens = (options?.screens ?? {}) as LinkingScreens;
  const written = Math.max(namedDepth(chain, screens), 1);
  const head = writePath(stateOf(chain.slice(0, written)), options);
  const inner = chain.slice(written).map(route => route.name);
  if (inner.length === 0) {
    return head;
  }
  const start = head.indexOf('?');
  const pathname = start === -1 ? head : head.slice(0, start);
  const query = start === -1 ? '' : head.slice(start);
  return `${pathname.replace(/\/$/, '')}/${inner.join('/')}${query}`;
}

// A segment written as a route name is a screen's name, never a value: a link's own segments
// are lower case.
const ROUTE_NAME_SEGMENT = /^[A-Z][A-Z0-9_]*$/;

const isRouteName = (name: string): boolean =>
  Object.prototype.hasOwnProperty.call(RouteNames, name);

function queryParams(query: string): Record<string, string> | undefined {
  const params: Record<string, string> = {};
  for (const [name, value] of new URLSearchParams(query)) {
    if (!(name in params)) {
      params[name] = value;
    }
  }
  return Object.keys(params).length > 0 ? params : undefined;
}

const topRoute = (state: LinkingState) =>
  state.routes[state.index ?? state.routes.length - 1];

// The route of an address written for a screen inside it, or for a screen the trees do not name.
function parseWrittenPath(
  pathname: string,
  query: string,
  options: LinkingParseOptions | undefined,
): LinkingState | undefined {
  const segments = pathname.split('/').filter(segment => segment !== '');
  let end = segments.length;
  while (end > 0 && ROUTE_NAME_SEGMENT.test(segments[end - 1] ?? '')) {
    end -= 1;
  }
  if (end === segments.length) {
    return undefined;
  }
  if (end === 0) {
    const name = segments[0] ?? '';
    if (!isRouteName(name)) {
      return undefined;
    }
    const params = queryParams(query);
    return stateWithParentHomeBeneath(
      params ? { name, params } : { name },
      options,
    );
  }
  const state = getStateFromPath(
    `/${segments.slice(0, end).join('/')}${query}`,
    options,
  );
  return state && topRoute(state)?.name !== RouteNames.NOT_FOUND
    ? state
    : undefined;
}

/**
 * The parse of links, and of the addresses the app wrote for screens the trees do not name: the
 * enclosing route opens at its own first screen (inner screens' values lived in memory), and a
 * route missing what it needs opens the nearest screen that needs nothing.
 */
function getStateFromPathOfAddress(
  path: string,
  options?: LinkingParseOptions,
): LinkingState | undefined {
  // A link of the app's own scheme (the launch's) is parsed as on the device.
  if (path.startsWith(LINKING_PREFIX)) {
    return getStateFromPath(path, options);
  }
  const start = path.indexOf('?');
  const pathname = start === -1 ? path : path.slice(0, start);
  const query = start === -1 ? '' : path.slice(start);
  const written = parseWrittenPath(pathname, query, options);
  if (!written) {
    return getStateFromPath(path, options);
  }
  const route = topRoute(written);
  const needs = route && ROUTE_NEEDS[route.name];
  const params = (route?.params ?? {}) as Record<string, unknown>;
  if (needs && needs.params.some(name => !params[name])) {
    // The address bar then shows the screen opened, as that state's own path.
    return getStateFromPath(`/${needs.fallback}`, options);
  }
  return written;
}

/** The linking configuration of the navigation container, with the browser's address bar. */
export const linking = {
  ...appLinking,
  getStateFromPath: getStateFromPathOfAddress,
  getPathFromState,
} satisfies AppLinkingOptions;
