import { RouteNames } from '@/core/navigation/routeNames';
import { routeTable } from '@/core/navigation/routeConfig';
import { HEADER_HIDDEN, placeholderRoute } from '../../placeholderRoute';

export const HOME_AWARDS_ROUTES = routeTable(
  placeholderRoute(RouteNames.HOME_AWARDS, HEADER_HIDDEN),
);

export const HOME_REWARDS_ROUTES = routeTable(
  placeholderRoute(RouteNames.HOME_REWARDS, HEADER_HIDDEN),
);
