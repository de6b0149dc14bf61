import { RouteNames } from '@/core/navigation/routeNames';
import { createRouteConfig, routeTable } from '@/core/navigation/routeConfig';
import { translate } from '@/i18n';
import { HEADER_HIDDEN } from '@/core/navigation/screenOptions';
import { lazyScreen } from '@/ui/navigation/lazyScreen';

export const DISCOVER_ROUTES = routeTable(
  createRouteConfig({
    name: RouteNames.DISCOVER_MEDIA,
    getComponent: lazyScreen(() => import('./index'), 'DiscoverMediaScreen'),
    screenOptions: {
      headerShown: false,
      presentation: 'modal',
      animation: 'slide_from_bottom',
    },
  }),
  createRouteConfig({
    name: RouteNames.DISCOVER_TOOLKIT,
    getComponent: lazyScreen(() => import('./index'), 'ToolkitToolPage'),
    screenOptions: HEADER_HIDDEN,
  }),
);

/**
 * The discover tab on a route of its own, so that a link reaches it until the parent home's tabs
 * hold it. Its title is looked up when the screen is shown.
 */
export function getDiscoverHomeRoutes() {
  return routeTable(
    createRouteConfig({
      name: RouteNames.DISCOVER_HOME,
      getComponent: lazyScreen(() => import('./index'), 'DiscoverTab'),
      screenOptions: () => ({
        headerTitle: translate('parentHome:tabs.discover'),
      }),
    }),
  );
}
