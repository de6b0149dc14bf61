import { InappWeb } from '../../app/browser/InappWeb';
import { createRouteConfig, routeTable } from '../../app/routes/routeConfig';
import { RouteNames } from '../../app/routes/routeNames';
import {
  DEEP_LINK_PARAMS_ROUTE,
  FEATURE_SELECTOR_ROUTE,
  KIT_CATALOGUE_ROUTE,
  WEB_VIDEO_PLAYER_ROUTE,
} from '../../app/routes/sharedRoutes';
import { HEADER_HIDDEN, placeholderRoute } from '../placeholderRoute';

export const STUDENT_ROUTES = routeTable(
  placeholderRoute(RouteNames.STUDENT_APP, HEADER_HIDDEN),
  createRouteConfig({ name: RouteNames.INAPP_WEB, component: InappWeb }),
  WEB_VIDEO_PLAYER_ROUTE,
  FEATURE_SELECTOR_ROUTE,
  DEEP_LINK_PARAMS_ROUTE,
  KIT_CATALOGUE_ROUTE,
);
