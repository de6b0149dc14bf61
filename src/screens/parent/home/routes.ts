import { RouteNames } from '@/core/navigation/routeNames';
import { routeTable } from '@/core/navigation/routeConfig';
import { translate } from '@/i18n';
import { placeholderRoute } from '../../placeholderRoute';

export { PARENT_VERIFY_EMAIL_ROUTES } from '../verifyEmail/routes';

/** Built on each call, so the titles are in the language of that moment. */
export function getNotificationsRoutes() {
  const headerTitle = translate('notifications:title');
  return routeTable(
    placeholderRoute(RouteNames.NOTIFICATIONS, { headerTitle }),
    placeholderRoute(RouteNames.NOTIFICATION_DETAIL, { headerTitle }),
  );
}
