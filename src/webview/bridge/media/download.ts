import { downloadAndNotify } from '@/core/downloads/service';
import {
  readRecordArgument,
  textMember,
  type PostEvent,
} from '../callbacks/types';
import type { Json } from '../protocol';
import { showToast } from '@/ui/kit';

const DOWNLOAD_EVENT = 'downloadStatusChanged';

/** "progress=" and the percent as it comes, or -1 while the total is unknown. */
export function downloadStatusOf(received: number, total: number): string {
  const percent = total === -1 || total === 0 ? -1 : (received / total) * 100;
  return `progress=${percent}`;
}

function jsonFormOf(error: unknown): Json {
  try {
    const text = JSON.stringify(error);
    return text === undefined ? String(error) : (JSON.parse(text) as Json);
  } catch {
    return String(error);
  }
}

function isHttps(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Downloads a file the page names into the device's Download collection, with page events. */
export async function downloadRemoteFile(
  args: readonly string[],
  postEvent: PostEvent,
): Promise<boolean> {
  const record = readRecordArgument(args);
  const storyId: Json = record?.storyId ?? null;
  const url = textMember(record, 'url');
  const fileName = textMember(record, 'filename') ?? '';
  const failed = (error: Json) => {
    postEvent(DOWNLOAD_EVENT, { downloadStatus: 'failed', storyId, error });
    return false;
  };
  // Refused before anything is asked or written: only https content is fetched.
  if (!url || !isHttps(url)) {
    return failed('Only https content can be downloaded');
  }
  try {
    const [outputFile] = await downloadAndNotify(
      [
        {
          contentPath: url,
          fileName,
          mimeType: textMember(record, 'mimeType'),
        },
      ],
      {
        showToast,
        onProgress: ({ received, total }) =>
          postEvent(DOWNLOAD_EVENT, {
            storyId,
            downloadStatus: downloadStatusOf(received, total),
          }),
      },
    );
    postEvent(DOWNLOAD_EVENT, {
      downloadStatus: 'success',
      storyId,
      outputFile: outputFile ?? null,
    });
    return true;
  } catch (error) {
    return failed(jsonFormOf(error));
  }
}
