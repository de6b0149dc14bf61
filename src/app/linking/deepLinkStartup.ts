import { logger } from '@/core/logging';
import { linking, linkingParseOptions } from './linking';
import { firstRouteNameOf, type LinkingState } from './getStateFromPath';
import { logRouteChange } from './routeChangeLogging';

function stripPrefixes(link: string): string {
  return linking.prefixes.reduce(
    (rest, prefix) => rest.replace(prefix, ''),
    link,
  );
}

/** The first top-level route a link opens, or nothing when it opens none. */
export function parseRouteNameFromDeepLink(
  link: string | null | undefined,
): string | undefined {
  if (!link) {
    return undefined;
  }
  return firstRouteNameOf(stripPrefixes(link), linkingParseOptions);
}

/** Logs the route a link opens as a route change and makes it the logger's entry point. */
export function handleDeepLinkInit(
  link: string | null | undefined,
  shouldLog = true,
): void {
  if (!shouldLog) {
    return;
  }
  const routeName = parseRouteNameFromDeepLink(link);
  if (routeName) {
    logRouteChange(routeName);
  }
  logger.setEntryPoint(routeName ?? null);
}

/** The navigation state a launch link opens, or nothing without a link. */
export function handleInitialState(
  link: string | null | undefined,
): LinkingState | undefined {
  if (!link) {
    return undefined;
  }
  return linking.getStateFromPath(link, linkingParseOptions);
}

export type LaunchDeepLink = {
  /** The link the host launched the app with, if any. */
  deepLink?: string | null;
  /** False when the host reports the app was not focused on launch; absent counts as true. */
  focusedOnLaunch?: boolean | null;
};

/**
 * The start-up's deep-link steps: log the launch route (host link, else the platform's initial
 * link) and give the initial state, which only a host link provides; the navigation container
 * resolves a platform link itself.
 */
export async function handleLaunchDeepLink({
  deepLink,
  focusedOnLaunch,
}: LaunchDeepLink): Promise<LinkingState | undefined> {
  const link = deepLink || (await linking.getInitialURL());
  handleDeepLinkInit(link, focusedOnLaunch ?? true);
  return deepLink ? handleInitialState(deepLink) : undefined;
}
