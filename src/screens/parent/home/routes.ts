import { RouteNames } from '@/core/navigation/routeNames';
import { routeTable } from '@/core/navigation/routeConfig';
import { translate } from '@/i18n';
import { HEADER_HIDDEN, placeholderRoute } from '../../placeholderRoute';

export const PARENT_VERIFY_EMAIL_ROUTES = routeTable(
  placeholderRoute(RouteNames.PARENT_VERIFY_EMAIL, HEADER_HIDDEN),
  placeholderRoute(RouteNames.CONFIRM_YOUR_EMAIL_SCREEN, HEADER_HIDDEN),
);

/** Built on each call, so the titles are in the language of that moment. */
export function getNotificationsRoutes() {
  const headerTitle = translate('notifications:title');
  return routeTable(
    placeholderRoute(RouteNames.NOTIFICATIONS, { headerTitle }),
    placeholderRoute(RouteNames.NOTIFICATION_DETAIL, { headerTitle }),
  );
}
