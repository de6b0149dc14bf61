import { MissingMimeTypeError } from './errors';
import type { DownloadItem, DownloadPlatform } from './types';

export const defaultMimeType = {
  photo: 'image/jpeg',
  video: 'video/mp4',
} as const;

/**
 * The type the server gives for an address, or null. An error response's type describes the
 * error page, not the file, so it is not used.
 */
export async function fetchMimeType(
  url: string,
  head: DownloadPlatform['head'],
): Promise<string | null> {
  try {
    const { ok, contentType } = await head(url);
    return ok ? contentType : null;
  } catch {
    return null;
  }
}

function nonEmpty(value: string | null | undefined): string | undefined {
  return value && value.trim() !== '' ? value : undefined;
}

/** The item's own type, else the server's, else its default; empty answers count as none. */
export async function getMimeType(
  item: DownloadItem,
  head: DownloadPlatform['head'],
): Promise<string> {
  const type =
    nonEmpty(item.mimeType) ??
    nonEmpty(await fetchMimeType(item.contentPath, head)) ??
    nonEmpty(item.defaultMimeType);
  if (!type) {
    throw new MissingMimeTypeError(item.fileName);
  }
  return type;
}

// The types the app saves. A full type database would weigh more than everything else here.
const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/svg+xml': 'svg',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
  'video/3gpp': '3gp',
  'audio/mpeg': 'mp3',
  'audio/mp4': 'm4a',
  'application/pdf': 'pdf',
  'text/plain': 'txt',
};

/** The essence of a media type: "Image/JPEG; q=1" gives "image/jpeg". */
export function essenceOf(mimeType: string): string {
  return (mimeType.split(';')[0] ?? '').trim().toLowerCase();
}

export function extensionFor(mimeType: string): string | undefined {
  return EXTENSIONS[essenceOf(mimeType)];
}
