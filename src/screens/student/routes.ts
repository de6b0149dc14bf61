import { createRouteConfig, routeTable } from '@/core/navigation/routeConfig';
import { RouteNames } from '@/core/navigation/routeNames';
import {
  DEEP_LINK_PARAMS_ROUTE,
  FEATURE_SELECTOR_ROUTE,
  getInappWebScreen,
  KIT_CATALOGUE_ROUTE,
  WEB_VIDEO_PLAYER_ROUTE,
} from '../sharedRoutes';
import { HEADER_HIDDEN, placeholderRoute } from '../placeholderRoute';

export const STUDENT_ROUTES = routeTable(
  placeholderRoute(RouteNames.STUDENT_APP, HEADER_HIDDEN),
  createRouteConfig({
    name: RouteNames.INAPP_WEB,
    getComponent: getInappWebScreen,
  }),
  WEB_VIDEO_PLAYER_ROUTE,
  FEATURE_SELECTOR_ROUTE,
  DEEP_LINK_PARAMS_ROUTE,
  KIT_CATALOGUE_ROUTE,
);
