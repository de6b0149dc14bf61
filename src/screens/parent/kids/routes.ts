import { RouteNames } from '@/core/navigation/routeNames';
import { routeTable } from '@/core/navigation/routeConfig';
import { PlaceholderScreen } from '../../PlaceholderScreen';
import { HEADER_HIDDEN, placeholderRoute } from '../../placeholderRoute';

export const StudentLoginCodeScreen = PlaceholderScreen;

export const PARENT_SCHOOL_CONNECTIONS_ROUTES = routeTable(
  placeholderRoute(RouteNames.PARENT_SCHOOL_CONNECTIONS, HEADER_HIDDEN),
);
