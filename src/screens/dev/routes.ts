import { createRouteConfig, routeTable } from '@/core/navigation/routeConfig';
import { RouteNames } from '@/core/navigation/routeNames';
import { DEEP_LINK_PARAMS_ROUTE } from '../sharedRoutes';
import { FeatureSelector } from './featureSelector/FeatureSelector';
import { DebugScreen } from './launchData/LaunchDataScreen';

export const FEATURE_SELECTOR_ROUTES = routeTable(
  createRouteConfig({
    name: RouteNames.FEATURE_SELECTOR,
    component: FeatureSelector,
    screenOptions: { headerShown: false },
  }),
  DEEP_LINK_PARAMS_ROUTE,
);

export const DEBUG_ROUTES = routeTable(
  createRouteConfig({
    name: RouteNames.DEBUG_SCREEN,
    component: DebugScreen,
    screenOptions: { headerShown: false },
  }),
);
