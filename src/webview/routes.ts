import { RouteNames } from '@/core/navigation/routeNames';
import { createRouteConfig, routeTable } from '@/core/navigation/routeConfig';
import { lazyScreen } from '@/ui/navigation/lazyScreen';
import { HEADER_HIDDEN } from '@/core/navigation/screenOptions';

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

/** The parent's web apps in the plain web view: Wisps in landscape, and a class's photobook. */
export const PARENT_SAFE_WEB_VIEW_ROUTES = routeTable(
  createRouteConfig({
    name: RouteNames.WISPS,
    getComponent: lazyScreen(
      () => import('./wisps/WispsWebViewScreen'),
      'WispsWebViewScreen',
    ),
    // The app's portrait lock applies again once the screen closes.
    screenOptions: { ...HEADER_HIDDEN, orientation: 'landscape' },
  }),
  createRouteConfig({
    name: RouteNames.PHOTOBOOK,
    getComponent: lazyScreen(
      () => import('./photobook/PhotobookWebViewScreen'),
      'PhotobookWebViewScreen',
    ),
    screenOptions: HEADER_HIDDEN,
  }),
);
