// The browser has no device permission library: the page's own notification permission (the
// Notification API) stands in, in the statuses the device library gives.
import type { PermissionStatus } from 'react-native-permissions';

export type NotificationsPermissionCheck = {
  status: PermissionStatus;
  hasPermission: boolean;
};

const STATUS_OF: Record<NotificationPermission, PermissionStatus> = {
  granted: 'granted',
  // The page may still ask.
  default: 'denied',
  denied: 'blocked',
};

function current(): PermissionStatus {
  return typeof Notification === 'undefined'
    ? 'unavailable'
    : STATUS_OF[Notification.permission];
}

export async function checkNotificationsPermission(): Promise<NotificationsPermissionCheck> {
  const status = current();
  return { status, hasPermission: status === 'granted' };
}

export async function requestNotificationsPermission(): Promise<{
  status: PermissionStatus;
}> {
  if (typeof Notification === 'undefined') {
    return { status: 'unavailable' };
  }
  return { status: STATUS_OF[await Notification.requestPermission()] };
}
