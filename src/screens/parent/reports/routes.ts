import { RouteNames } from '@/core/navigation/routeNames';
import { routeTable } from '@/core/navigation/routeConfig';
import { HEADER_HIDDEN, placeholderRoute } from '../../placeholderRoute';

export const PARENT_REPORTS_ROUTES = routeTable(
  placeholderRoute(RouteNames.PARENT_REPORTS, HEADER_HIDDEN),
);
