import { Platform } from 'react-native';
import {
  PERMISSIONS,
  request,
  requestMultiple,
  RESULTS,
  type Permission,
} from 'react-native-permissions';
import { z } from 'zod';
import { getBridge } from '@/core/host/bridges';
import type { MediaKind } from '@/core/host/modules';
import { rememberPickedMedia } from '@/core/uploads';
import { translate } from '@/i18n';
import { alertPermissionRationale } from '../callbacks/device';
import { readRecordArgument, textMember } from '../callbacks/types';
import {
  failure,
  HostAnswer,
  type CallbackResult,
  type Json,
} from '../protocol';
import { makeThumbnail, writeCacheFile } from './deviceFiles';
import {
  MediaServer,
  mediaServerAddress,
  type MediaServerSession,
} from './mediaServer';
import { devConsole } from '@/core/logging/devConsole';

const MEDIA_PERMISSIONS_API_LEVEL = 33;
const SCOPED_STORAGE_API_LEVEL = 29;

export function mediaKindOf(type: string | undefined): MediaKind {
  switch (type) {
    case 'video':
      return 'video';
    case 'all':
      return 'mixed';
    default:
      return 'photo';
  }
}

/** The picker's limit: a positive whole number, 1 when absent or unreadable. */
export function pickerLimitOf(limit: string | undefined): number {
  const value = limit === undefined ? Number.NaN : Number.parseInt(limit, 10);
  return Number.isSafeInteger(value) && value > 0 ? value : 1;
}

function mediaPermissions(kind: MediaKind): Permission[] {
  if (Number(Platform.Version) < MEDIA_PERMISSIONS_API_LEVEL) {
    return [PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE];
  }
  return [
    ...(kind === 'video' ? [] : [PERMISSIONS.ANDROID.READ_MEDIA_IMAGES]),
    ...(kind === 'photo' ? [] : [PERMISSIONS.ANDROID.READ_MEDIA_VIDEO]),
  ];
}

async function hasMediaPermissions(kind: MediaKind): Promise<boolean> {
  const statuses = await requestMultiple(mediaPermissions(kind));
  return Object.values(statuses).every(status => status === RESULTS.GRANTED);
}

const pickedItemSchema = z.object({
  mediaUrl: z.string().min(1),
  mimeType: z.string().min(1),
  encodedLocalUrl: z.string().min(1),
});

type PickedItem = z.infer<typeof pickedItemSchema>;

/** The host picker's answer: its readable items in order; null or anything unreadable is none. */
export function readPickerAnswer(answer: unknown): PickedItem[] {
  if (typeof answer !== 'string') {
    return [];
  }
  let list: unknown;
  try {
    list = JSON.parse(answer);
  } catch {
    return [];
  }
  return Array.isArray(list)
    ? list.flatMap(item => {
        const parsed = pickedItemSchema.safeParse(item);
        return parsed.success ? [parsed.data] : [];
      })
    : [];
}

async function thumbnailOf(mediaUrl: string): Promise<string | null> {
  try {
    return await makeThumbnail(await MediaServer.getThumbnailData(mediaUrl));
  } catch (error) {
    devConsole.info('create thumbnail error', mediaUrl, error);
    return null;
  }
}

/** The gallery pick: the picked items as addresses on the media server. */
export async function launchPhotoGallery(
  args: readonly string[],
  server: MediaServerSession,
): Promise<CallbackResult> {
  const record = readRecordArgument(args);
  const kind = mediaKindOf(textMember(record, 'type'));
  const limit = pickerLimitOf(textMember(record, 'multiPickerLimit'));
  if (!(await hasMediaPermissions(kind))) {
    alertPermissionRationale(
      translate('permissions:media.title'),
      translate('permissions:media.message'),
    );
    return failure('Media permission not granted');
  }
  const utils = getBridge('UtilsReactBridge');
  const answer = await new Promise<string | null>(resolve =>
    utils.getFileFromGallery(kind, limit, resolve),
  );
  const items = readPickerAnswer(answer);
  rememberPickedMedia(items.map(item => item.mediaUrl));
  const records = await Promise.all(
    items.map(
      async (item): Promise<Json> => ({
        mimetype: item.mimeType,
        localUrl: mediaServerAddress(
          server,
          item.encodedLocalUrl,
          item.mimeType,
        ),
        mediaUrl: item.mediaUrl,
        thumbnailData:
          kind === 'video' ? await thumbnailOf(item.mediaUrl) : null,
      }),
    ),
  );
  return records;
}

// Bytes are numbers 0 to 255; anything else is not an image.
const saveRequestSchema = z.object({
  mimeType: z.string().regex(/^image\/[\w.+-]+$/i),
  data: z.object({ data: z.array(z.number().int().min(0).max(255)).min(1) }),
});

function toBase64(bytes: readonly number[]): string {
  let binary = '';
  const CHUNK = 0x8000;
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.slice(start, start + CHUNK));
  }
  return btoa(binary);
}

function hostSave(path: string, mimeType: string): Promise<CallbackResult> {
  const utils = getBridge('UtilsReactBridge');
  return new Promise(resolve =>
    utils.downloadBitmapToGallery(path, mimeType, answer =>
      resolve(new HostAnswer(answer)),
    ),
  );
}

/** Saves an image the page sends as bytes into the device gallery. */
export async function saveBitmapToGallery(
  args: readonly string[],
): Promise<CallbackResult> {
  const parsed = saveRequestSchema.safeParse(readRecordArgument(args));
  if (!parsed.success) {
    return false;
  }
  const { mimeType, data } = parsed.data;
  let path: string;
  try {
    path = await writeCacheFile(toBase64(data.data));
  } catch {
    return false;
  }
  if (Number(Platform.Version) >= SCOPED_STORAGE_API_LEVEL) {
    return hostSave(path, mimeType);
  }
  const status = await request(PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE);
  if (status === RESULTS.GRANTED) {
    return hostSave(path, mimeType);
  }
  alertPermissionRationale(
    translate('permissions:storage.title'),
    translate('permissions:storage.message'),
  );
  return false;
}
