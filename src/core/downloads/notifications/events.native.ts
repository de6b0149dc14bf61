import { EventType, type Event } from '@notifee/react-native';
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
