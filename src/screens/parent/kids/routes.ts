import { RouteNames } from '@/core/navigation/routeNames';
import { routeTable } from '@/core/navigation/routeConfig';
import { PlaceholderScreen } from '../../PlaceholderScreen';
import { HEADER_HIDDEN, placeholderRoute } from '../../placeholderRoute';

export const StudentLoginCodeScreen = PlaceholderScreen;

/** The parent home's kids tab; its placeholder until the kids feature lands. */
export const KidsTabScreen = PlaceholderScreen;

export const PARENT_SCHOOL_CONNECTIONS_ROUTES = routeTable(
  placeholderRoute(RouteNames.PARENT_SCHOOL_CONNECTIONS, HEADER_HIDDEN),
);
