/*
 * Declares the routes of the home awards and home rewards screens, each with its header options
 * and a dynamic import that loads the screen's module only when the loader is called, not when the
 * routes are declared.
 */
import { RouteNames } from '@/core/navigation/routeNames';
import { createRouteConfig, routeTable } from '@/core/navigation/routeConfig';
import { lazyScreen } from '@/ui/navigation/lazyScreen';
import { HEADER_HIDDEN } from '@/core/navigation/screenOptions';

export const HOME_AWARDS_ROUTES = routeTable(
  createRouteConfig({
    name: RouteNames.HOME_AWARDS,
    getComponent: lazyScreen(
      () => import('./homeAwards/HomeAwards'),
      'HomeAwards',
    ),
    screenOptions: HEADER_HIDDEN,
  }),
);

export const HOME_REWARDS_ROUTES = routeTable(
  createRouteConfig({
    name: RouteNames.HOME_REWARDS,
    getComponent: lazyScreen(
      () => import('./homeRewards/HomeRewards'),
      'HomeRewards',
    ),
    screenOptions: HEADER_HIDDEN,
  }),
);
