import { RouteNames } from '../../../app/routes/routeNames';
import { routeTable } from '../../../app/routes/routeConfig';
import { PlaceholderScreen } from '../../PlaceholderScreen';
import { HEADER_HIDDEN, placeholderRoute } from '../../placeholderRoute';

export const StudentLoginCodeScreen = PlaceholderScreen;

export const PARENT_SCHOOL_CONNECTIONS_ROUTES = routeTable(
  placeholderRoute(RouteNames.PARENT_SCHOOL_CONNECTIONS, HEADER_HIDDEN),
);
