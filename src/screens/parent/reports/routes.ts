import { RouteNames } from '../../../app/routes/routeNames';
import { routeTable } from '../../../app/routes/routeConfig';
import { HEADER_HIDDEN, placeholderRoute } from '../../placeholderRoute';

export const PARENT_REPORTS_ROUTES = routeTable(
  placeholderRoute(RouteNames.PARENT_REPORTS, HEADER_HIDDEN),
);
