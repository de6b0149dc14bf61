/*
 * Registers the parent thread list as a route without a header. The import sits inside a function,
 * so the screen's module is loaded only when that function is called.
 */
import { createRouteConfig, routeTable } from '@/core/navigation/routeConfig';
import { RouteNames } from '@/core/navigation/routeNames';
import { lazyScreen } from '@/ui/navigation/lazyScreen';
import { HEADER_HIDDEN } from '@/core/navigation/screenOptions';

export const PARENT_THREADS_ROUTES = routeTable(
  createRouteConfig({
    name: RouteNames.PARENT_THREADS_LIST,
    getComponent: lazyScreen(
      () => import('./parent/ParentThreadsScreen'),
      'ParentThreadsScreen',
    ),
    screenOptions: HEADER_HIDDEN,
  }),
);
