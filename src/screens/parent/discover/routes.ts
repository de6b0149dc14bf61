/*
 * Registers the media player and the toolkit tool page as Discover routes. Both load lazily from
 * the same index module, picked by export name; the media screen slides up as a modal without a
 * header.
 */
import { RouteNames } from '@/core/navigation/routeNames';
import { createRouteConfig, routeTable } from '@/core/navigation/routeConfig';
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
