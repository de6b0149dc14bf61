import notifee, { EventType, type Event } from '@notifee/react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { canHandleOpenUrlAction, handleOpenUrlAction } from './openUrlAction';

const openFile = (url: string, mimeType: string) =>
  ReactNativeBlobUtil.android.actionViewIntent(url, mimeType);

export async function handleEvents({ type, detail }: Event): Promise<void> {
  if (type === EventType.PRESS && canHandleOpenUrlAction(detail.notification)) {
    await handleOpenUrlAction(detail.notification, openFile);
  }
}

/** The service's task does no work: it runs until the download service stops the service. */
export function foregroundTaskService(): Promise<void> {
  return new Promise(() => {});
}

let setUp = false;

/**
 * Registered at start-up, so that a press that wakes the app is handled too; once per process,
 * however often start-up runs, since every foreground registration adds a handler of its own and
 * one press would open the file once for each.
 */
export function setupNotifeeService(): void {
  if (setUp) {
    return;
  }
  setUp = true;
  notifee.registerForegroundService(foregroundTaskService);
  notifee.onBackgroundEvent(handleEvents);
  notifee.onForegroundEvent(handleEvents);
}
