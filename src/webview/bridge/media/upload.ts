import { getBridge } from '@/core/host/bridges';
import {
  getUploadURL,
  isPickedMedia,
  putLocalFile,
  type UploadMediaType,
} from '@/core/uploads';
import { readRecordArgument, textMember } from '../callbacks/types';
import type { Json } from '../protocol';

type JsonRecord = { readonly [member: string]: Json };

const FAILED: JsonRecord = { success: false };

/** The name a file is stored under: the address's last part, ending in the type's extension. */
export function uploadFileName(mediaUrl: string, contentType: string): string {
  const extension = contentType.slice(contentType.lastIndexOf('/') + 1);
  const last = mediaUrl.slice(mediaUrl.lastIndexOf('/') + 1);
  return last.endsWith(`.${extension}`) ? last : `${last}.${extension}`;
}

export function uploadTypeOf(contentType: string): UploadMediaType {
  return contentType.startsWith('video') ? 'video' : 'photo';
}

/** Whole percent, halves upward; none while the total is unknown. */
export function uploadPercent(sent: number, total: number): number | undefined {
  return total > 0 ? Math.round((sent * 100) / total) : undefined;
}

function askMediaInfo(
  type: UploadMediaType,
  mediaUrl: string,
): Promise<unknown> {
  const utils = getBridge('UtilsReactBridge');
  return new Promise(resolve =>
    type === 'video'
      ? utils.getVideoInfo(mediaUrl, resolve)
      : utils.getPhotoInfo(mediaUrl, resolve),
  );
}

function readMediaInfo(answer: unknown): JsonRecord | undefined {
  if (typeof answer !== 'string' || answer === 'error') {
    return undefined;
  }
  try {
    const info: unknown = JSON.parse(answer);
    return typeof info === 'object' && info !== null && !Array.isArray(info)
      ? (info as JsonRecord)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Uploads a picked photo or video to the service's storage; every outcome is a reply. Only an
 * address the gallery pick handed out is read: a page cannot have any other file sent.
 */
export async function uploadFile(
  args: readonly string[],
  onProgress: (percent: number) => void,
): Promise<JsonRecord> {
  const record = readRecordArgument(args);
  const mediaUrl = textMember(record, 'mediaUrl');
  const contentType = textMember(record, 'contentType');
  if (!mediaUrl || !contentType || !isPickedMedia(mediaUrl)) {
    return FAILED;
  }
  const type = uploadTypeOf(contentType);
  let url: string | undefined;
  let path: string | undefined;
  try {
    // Asked afresh for each upload: a signed address is for one file.
    ({ url, path } = await getUploadURL(
      type,
      uploadFileName(mediaUrl, contentType),
    ));
  } catch {
    return FAILED;
  }
  if (!url || !path) {
    return FAILED;
  }
  let status: number;
  try {
    status = await putLocalFile({
      url,
      localAddress: mediaUrl,
      contentType,
      onProgress: ({ sent, total }) => {
        const percent = uploadPercent(sent, total);
        if (percent !== undefined) {
          onProgress(percent);
        }
      },
    });
  } catch {
    return FAILED;
  }
  if (status !== 200) {
    return FAILED;
  }
  const info = readMediaInfo(await askMediaInfo(type, mediaUrl));
  return info
    ? { success: true, downloadUrl: path, contentType, ...info }
    : FAILED;
}
