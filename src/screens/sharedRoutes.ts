import { createRouteConfig } from '@/core/navigation/routeConfig';
import { RouteNames } from '@/core/navigation/routeNames';
import { getDeepLinkParamsScreen, getFeatureSelector } from './dev/screens';
import { DEV_TITLES } from './dev/titles';
import { lazyScreen } from '@/ui/navigation/lazyScreen';

// Routes every role's set holds with the same screen and options.

/** The in-app browser's screen, loaded when first opened; every role's table shares it. */
export const getInappWebScreen = lazyScreen(
  () => import('./browser/InappWeb'),
  'InappWeb',
);

export const WEB_VIDEO_PLAYER_ROUTE = createRouteConfig({
  name: RouteNames.WEB_VIDEO_PLAYER,
  getComponent: lazyScreen(
    () => import('./browser/WebVideoPlayer'),
    'WebVideoPlayer',
  ),
  screenOptions: { headerShown: false },
});

export const FEATURE_SELECTOR_ROUTE = createRouteConfig({
  name: RouteNames.FEATURE_SELECTOR,
  getComponent: getFeatureSelector,
});

export const DEEP_LINK_PARAMS_ROUTE = createRouteConfig({
  name: RouteNames.DEEP_LINK_PARAMS,
  getComponent: getDeepLinkParamsScreen,
  screenOptions: { headerTitle: DEV_TITLES.deepLinkParams },
});

export const KIT_CATALOGUE_ROUTE = createRouteConfig({
  name: RouteNames.KIT_CATALOGUE,
  getComponent: lazyScreen(
    () => import('./dev/kitCatalogue/KitCatalogueScreen'),
    'KitCatalogueScreen',
  ),
  screenOptions: { headerTitle: DEV_TITLES.kitCatalogue },
});

// Parent only: the report cards of a demo child.
export const REPORTS_PREVIEW_ROUTE = createRouteConfig({
  name: RouteNames.REPORTS_PREVIEW,
  getComponent: lazyScreen(
    () => import('./dev/reportsPreview/ReportsPreviewScreen'),
    'ReportsPreviewScreen',
  ),
});
