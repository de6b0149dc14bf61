import { RouteNames } from '@/core/navigation/routeNames';
import { createRouteConfig, routeTable } from '@/core/navigation/routeConfig';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { lazyScreen } from '@/screens/lazyScreen';
import { HEADER_HIDDEN } from '@/screens/placeholderRoute';

export const WispsWebViewScreen = PlaceholderScreen;
export const PhotobookWebViewScreen = PlaceholderScreen;

export const PARENT_MESSAGING_ROUTES = routeTable(
  createRouteConfig({
    name: RouteNames.PARENT_MESSAGING,
    getComponent: lazyScreen(
      () => import('./parentMessaging/ParentMessaging'),
      'ParentMessaging',
    ),
    screenOptions: HEADER_HIDDEN,
  }),
);
