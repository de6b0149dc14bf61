/*
 * Lets a batch through only with storage access, then runs it with notices and a foreground
 * service if notifications are allowed, or with toasts if not. Both flows hand the items to
 * downloadFiles, return the saved locations in input order, and tell the user of a failed download
 * before passing its error on. Flows with notices share a module-level count of running batches,
 * which decides when the foreground service may stop.
 */
import { checkHasNotificationsPermission } from '@/core/permissions';
import { logger } from '@/core/logging';
import { translate } from '@/i18n';
import {
  createDownloadChannel,
  displayDefaultNotification,
  displayForegroundNotification,
  displayOpenUrlNotification,
  stopForegroundService,
} from '../notifications';
import { downloadFiles } from './downloadFiles';
import { MissingStoragePermissionError } from './errors';
import { downloadPlatform } from './platform';
import { hasStorageAccess } from './storageAccess';
import { showShortToast, showStoragePermissionAlert } from './feedback';
import type {
  DownloadItem,
  DownloadOptions,
  SavedFile,
  ShowDownloadToast,
} from './types';

/**
 * False means that the alert has been put up, not that the user has answered it. Access granted
 * afterwards helps only a new attempt.
 */
export async function checkAndPromptForDownloadsPermission(
  showToast: ShowDownloadToast,
): Promise<boolean> {
  if (await hasStorageAccess()) {
    return true;
  }
  showStoragePermissionAlert(showToast);
  return false;
}

// Batches share the one foreground service: it stops when the last running batch ends.
let batchesInForeground = 0;

/**
 * Call it exactly once for each raise of the count. One call too many would leave it at -1: the
 * next batch would raise it to 0, drop it to -1 again, and the service would not be stopped. A
 * failed stop is only logged, because a throw from the caller's finally block would replace the
 * batch's own error.
 */
async function releaseForegroundService(): Promise<void> {
  batchesInForeground -= 1;
  if (batchesInForeground === 0) {
    await stopForegroundService().catch((error: unknown) =>
      logger.logError(error),
    );
  }
}

async function notificationFlow(
  items: readonly DownloadItem[],
  options: DownloadOptions,
): Promise<string[]> {
  // Kept outside the try: without a channel no notice can be shown, and the count has not been
  // raised yet.
  const channelId = await createDownloadChannel();
  const itemCount = items.length;
  let saved: SavedFile[];
  // Raised before the first step that can fail inside the try, so the release in finally matches
  // it on each way out.
  batchesInForeground += 1;
  try {
    await displayForegroundNotification({
      channelId,
      title: translate('downloads:notifications.download_start.title', {
        itemCount,
      }),
      body: translate('downloads:notifications.download_start.body', {
        itemCount,
      }),
    });
    // Runs only once the start notice is up. If it throws, the batch ends as failed before a
    // transfer begins.
    options.onStart?.();
    saved = await downloadFiles(items, options, downloadPlatform);
  } catch (error) {
    // A failure notice that itself fails is logged, so the caller still receives the original
    // error.
    await displayDefaultNotification({
      channelId,
      title: translate('downloads:notifications.download_failed.title'),
      body: translate('downloads:notifications.download_failed.body'),
    }).catch((notifyError: unknown) => logger.logError(notifyError));
    throw error;
  } finally {
    await releaseForegroundService();
  }
  // Undefined for an empty batch, which therefore ends without a completion notice.
  const last = saved[saved.length - 1];
  if (last) {
    // The files are saved: a notice that cannot be shown does not undo that.
    try {
      await displayOpenUrlNotification({
        channelId,
        title: translate('downloads:notifications.download_complete.title'),
        body: translate('downloads:notifications.download_complete.body', {
          itemCount,
        }),
        url: last.location,
        mimeType: last.mimeType,
      });
    } catch (error) {
      logger.logError(error);
    }
  }
  return saved.map(file => file.location);
}

/**
 * Does not call onStart; onProgress still works, since the options are passed on whole.
 */
async function toastFlow(
  items: readonly DownloadItem[],
  options: DownloadOptions,
): Promise<string[]> {
  try {
    const saved = await downloadFiles(items, options, downloadPlatform);
    showShortToast(
      translate('downloads:notifications.download_complete.body', {
        itemCount: items.length,
      }),
      options.showToast,
    );
    return saved.map(file => file.location);
  } catch (error) {
    showShortToast(
      translate('downloads:notifications.download_failed.title'),
      options.showToast,
    );
    throw error;
  }
}

/** Saves the items to the shared Download collection, keeping the user informed. */
export async function downloadAndNotify(
  items: readonly DownloadItem[],
  options: DownloadOptions,
): Promise<string[]> {
  // Checked first, so a refused batch does not get as far as the notification permission.
  if (!(await checkAndPromptForDownloadsPermission(options.showToast))) {
    throw new MissingStoragePermissionError();
  }
  return (await checkHasNotificationsPermission())
    ? notificationFlow(items, options)
    : toastFlow(items, options);
}
