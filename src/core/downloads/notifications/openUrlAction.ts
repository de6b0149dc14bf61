import { logger } from '@/core/logging';

export const openUrlActionId = 'openUrl';

/** The small icon: the host application's drawable. */
export function notificationIcon(): string {
  return 'core_ic_launcher';
}

type PressableNotification = {
  android?: { pressAction?: { id?: string } };
  data?: Record<string, unknown>;
};

export type OpenUrlNotification = {
  android: { pressAction: { id: typeof openUrlActionId } };
  data: { url: string; mimeType?: string };
};

export function canHandleOpenUrlAction(
  notification: PressableNotification | undefined,
): notification is OpenUrlNotification {
  return (
    notification?.android?.pressAction?.id === openUrlActionId &&
    typeof notification.data?.url === 'string'
  );
}

const RUN_TOGETHER = '/DownloadTellavo/';
const SUB_FOLDER = '/Download/Tellavo/';

/** The media store can run the collection and the sub-folder together; the first is mended. */
export function mendLocation(url: string): string {
  return url.replace(RUN_TOGETHER, SUB_FOLDER);
}

// Videos open as videos; a missing or odd type opens as an image, as before.
export function viewTypeOf(mimeType: unknown): string {
  return typeof mimeType === 'string' && /^(image|video)\//i.test(mimeType)
    ? mimeType
    : 'image/*';
}

/** Opens the notification's saved file; failures are logged, never thrown. */
export async function handleOpenUrlAction(
  notification: OpenUrlNotification,
  openFile: (url: string, mimeType: string) => Promise<boolean | null>,
): Promise<void> {
  const original = notification.data.url;
  const url = mendLocation(original);
  if (url !== original) {
    logger.logInfo(
      `downloaded file url has been changed from: ${original} to ${url}`,
    );
  }
  try {
    const started = await openFile(url, viewTypeOf(notification.data.mimeType));
    if (started === false) {
      logger.logError('Failed to open url', {
        url,
        reason: 'startActivity did not return before app re-foregrounded',
      });
    }
  } catch (error) {
    logger.logError(JSON.stringify(error) ?? '', { url });
  }
}
