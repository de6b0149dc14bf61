import notifee from '@notifee/react-native';
import { notificationIcon, openUrlActionId } from './openUrlAction';

export const DOWNLOAD_CHANNEL = { id: 'downloads', name: 'Tellavo Downloads' };

type Texts = { channelId: string; title: string; body: string };

export function createDownloadChannel(): Promise<string> {
  return notifee.createChannel(DOWNLOAD_CHANNEL);
}

/** The start notification, as the foreground service's own: starting it starts the service. */
export async function displayForegroundNotification({
  channelId,
  title,
  body,
}: Texts): Promise<void> {
  await notifee.displayNotification({
    title,
    body,
    android: {
      channelId,
      smallIcon: notificationIcon(),
      asForegroundService: true,
      progress: { indeterminate: true },
    },
  });
}

export function stopForegroundService(): Promise<void> {
  return notifee.stopForegroundService();
}

export async function displayDefaultNotification({
  channelId,
  title,
  body,
}: Texts): Promise<void> {
  await notifee.displayNotification({
    title,
    body,
    android: { channelId, smallIcon: notificationIcon() },
  });
}

export async function displayOpenUrlNotification({
  channelId,
  title,
  body,
  url,
  mimeType,
}: Texts & { url: string; mimeType?: string }): Promise<void> {
  await notifee.displayNotification({
    title,
    body,
    data: mimeType ? { url, mimeType } : { url },
    android: {
      channelId,
      smallIcon: notificationIcon(),
      pressAction: { id: openUrlActionId },
    },
  });
}

export function openNotificationsSettings(channelId?: string): Promise<void> {
  return notifee.openNotificationSettings(channelId);
}
