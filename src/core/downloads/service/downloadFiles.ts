import pLimit from 'p-limit';
import { getMimeType } from './mimeTypes';
import { checkedAddress, savedFileName } from './names';
import type {
  DownloadItem,
  DownloadOptions,
  DownloadPlatform,
  SavedFile,
} from './types';

/** Transfers running at once; a larger batch waits its turn. */
export const MAX_PARALLEL_TRANSFERS = 4;

export function createSession(): string {
  return String(Date.now());
}

export async function downloadFile(
  item: DownloadItem,
  session: string,
  options: Pick<DownloadOptions, 'onProgress'>,
  platform: DownloadPlatform,
): Promise<SavedFile> {
  const url = checkedAddress(item.contentPath);
  const mimeType = await getMimeType(
    { ...item, contentPath: url },
    platform.head,
  );
  const location = await platform.saveFile(
    { url, fileName: savedFileName(item.fileName, mimeType), mimeType },
    session,
    options.onProgress,
  );
  return { location, mimeType };
}

/**
 * Saves every item, a few at a time, and yields their locations in input order. A failure does
 * not stop the others; the batch's temporary files are removed once every transfer has settled,
 * and the first failure is then passed on.
 */
export async function downloadFiles(
  items: readonly DownloadItem[],
  options: Pick<DownloadOptions, 'onProgress'>,
  platform: DownloadPlatform,
  limit: number = MAX_PARALLEL_TRANSFERS,
): Promise<SavedFile[]> {
  const session = createSession();
  const run = pLimit(limit);
  let firstError: { error: unknown } | undefined;
  const outcomes = await Promise.allSettled(
    items.map(item =>
      run(() => downloadFile(item, session, options, platform)).catch(
        (error: unknown) => {
          firstError ??= { error };
          throw error;
        },
      ),
    ),
  );
  try {
    await platform.disposeSession(session);
  } catch {
    // What was saved stays saved; a leftover temporary file is not worth failing the batch.
  }
  if (firstError) {
    throw firstError.error;
  }
  return outcomes.flatMap(outcome =>
    outcome.status === 'fulfilled' ? [outcome.value] : [],
  );
}
