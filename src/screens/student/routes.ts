import { InappWeb } from '../../app/browser/InappWeb';
import { WebVideoPlayer } from '../../app/browser/WebVideoPlayer';
import { createRouteConfig, routeTable } from '../../app/routes/routeConfig';
import { RouteNames } from '../../app/routes/routeNames';
import { preTranslated } from '../../i18n';
import { DeepLinkParamsScreen, FeatureSelector } from '../dev/screens';
import { HEADER_HIDDEN, placeholderRoute } from '../placeholderRoute';

export const STUDENT_ROUTES = routeTable(
  placeholderRoute(RouteNames.STUDENT_APP, HEADER_HIDDEN),
  createRouteConfig({ name: RouteNames.INAPP_WEB, component: InappWeb }),
  createRouteConfig({
    name: RouteNames.WEB_VIDEO_PLAYER,
    component: WebVideoPlayer,
    screenOptions: HEADER_HIDDEN,
  }),
  createRouteConfig({
    name: RouteNames.FEATURE_SELECTOR,
    component: FeatureSelector,
  }),
  createRouteConfig({
    name: RouteNames.DEEP_LINK_PARAMS,
    component: DeepLinkParamsScreen,
    screenOptions: { headerTitle: preTranslated('Deep Link Params') },
  }),
);
