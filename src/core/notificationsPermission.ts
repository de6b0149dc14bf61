/*
 * Reads and requests the device's notification permission through react-native-permissions, with a
 * yes-or-no flag beside the status read.
 */
import {
  checkNotifications,
  requestNotifications,
  RESULTS,
  type NotificationsResponse,
  type PermissionStatus,
} from 'react-native-permissions';

export type NotificationsPermissionCheck = {
  status: PermissionStatus;
  hasPermission: boolean;
};

/** Never shows a dialog. */
export async function checkNotificationsPermission(): Promise<NotificationsPermissionCheck> {
  const { status } = await checkNotifications();
  // Every status but GRANTED gives false, so callers that must tell blocked from merely denied
  // need the status itself.
  return { status, hasPermission: status === RESULTS.GRANTED };
}

/** Always asks, for alerts only. */
export function requestNotificationsPermission(): Promise<
  Pick<NotificationsResponse, 'status'>
> {
  return requestNotifications(['alert']);
}
