// The browser has no notification library: the page's own Notification API stands in, when the
// user allows it. There is no foreground service in a page, so starting and stopping it only
// shows and closes the notice.
import { Linking } from 'react-native';

export const DOWNLOAD_CHANNEL = { id: 'downloads', name: 'Tellavo Downloads' };

type Texts = { channelId: string; title: string; body: string };

let foreground: Notification | undefined;

function show(
  title: string,
  body: string,
  data?: Record<string, string>,
): Notification {
  const notification = new Notification(title, { body, data });
  const url = data?.url;
  if (url) {
    notification.onclick = () => {
      window.open(url, '_blank', 'noopener');
    };
  }
  return notification;
}

export async function createDownloadChannel(): Promise<string> {
  if (typeof Notification === 'undefined') {
    throw new Error('Notifications are not available in this browser');
  }
  return DOWNLOAD_CHANNEL.id;
}

export async function displayForegroundNotification({
  title,
  body,
}: Texts): Promise<void> {
  foreground = show(title, body);
}

export async function stopForegroundService(): Promise<void> {
  foreground?.close();
  foreground = undefined;
}

export async function displayDefaultNotification({
  title,
  body,
}: Texts): Promise<void> {
  show(title, body);
}

export async function displayOpenUrlNotification({
  title,
  body,
  url,
}: Texts & { url: string; mimeType?: string }): Promise<void> {
  show(title, body, { url });
}

/**
 * A page cannot open the browser's settings: it asks for the app's page of the device's settings,
 * where a host gives one (the preview's does).
 */
export async function openNotificationsSettings(
  _channelId?: string,
): Promise<void> {
  if (typeof Linking.openSettings !== 'function') {
    throw new Error('Notification settings cannot be opened from a page');
  }
  await Linking.openSettings();
}
