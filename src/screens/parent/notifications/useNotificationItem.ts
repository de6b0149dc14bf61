/*
 * Decides what a press on a row does: an unread notification sends its mark-read, then a second
 * view opens the detail screen, and without one the mobile link opens directly.
 */
import { useNavigation } from '@react-navigation/native';
import { RouteNames } from '@/core/navigation/routeNames';
import { useOpenDeepLink } from '@/core/navigation';
import type { InAppNotification } from '@/core/parent';
import { isUnread, useMarkNotificationAsRead } from './queries';

export function useNotificationItem(notification: InAppNotification) {
  const navigation = useNavigation();
  const { openDeepLink } = useOpenDeepLink();
  const { mutate: markRead } = useMarkNotificationAsRead();
  const unread = isUnread(notification);

  const handlePress = () => {
    if (unread) {
      // The press does not wait for it.
      markRead({
        lastReadId: notification._id,
        lastReadPublishAt: notification.createdAt,
      });
    }
    const { secondaryView, destination } = notification;
    if (secondaryView) {
      // destination comes after the spread, so the mobile link wins over a field of that name in
      // the second view.
      navigation.navigate(RouteNames.NOTIFICATION_DETAIL, {
        ...secondaryView,
        destination: destination.mobile,
      });
    } else {
      openDeepLink(destination.mobile);
    }
  };

  return { isUnread: unread, handlePress };
}
