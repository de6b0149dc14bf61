import { translate, type TranslatedString, type TranslationKey } from '@/i18n';
import {
  eventAttachmentSchema,
  fileAttachmentSchema,
  photoAttachmentSchema,
  videoAttachmentSchema,
  type EventAttachment,
  type FileAttachment,
  type MediaAttachment,
} from './schemas';

/** The one attachment of a list of one that passes the schema; nothing otherwise. */
function single<T>(
  attachments: readonly unknown[],
  schema: { safeParse: (value: unknown) => { success: boolean; data?: T } },
): T | undefined {
  if (attachments.length !== 1) {
    return undefined;
  }
  const parsed = schema.safeParse(attachments[0]);
  return parsed.success ? parsed.data : undefined;
}

export const asEvent = (attachments: readonly unknown[]) =>
  single<EventAttachment>(attachments, eventAttachmentSchema);
export const asFile = (attachments: readonly unknown[]) =>
  single<FileAttachment>(attachments, fileAttachmentSchema);

export const isEvent = (attachments: readonly unknown[]) =>
  asEvent(attachments) !== undefined;
export const isFile = (attachments: readonly unknown[]) =>
  asFile(attachments) !== undefined;

export function asMediaAttachment(
  attachment: unknown,
): MediaAttachment | undefined {
  const photo = photoAttachmentSchema.safeParse(attachment);
  if (photo.success) {
    return photo.data;
  }
  const video = videoAttachmentSchema.safeParse(attachment);
  return video.success ? video.data : undefined;
}

export const isMediaAttachment = (attachment: unknown) =>
  asMediaAttachment(attachment) !== undefined;

/** Every element a photo or video (an empty list too); nothing when one is not. */
export function asMedia(
  attachments: readonly unknown[],
): MediaAttachment[] | undefined {
  const media: MediaAttachment[] = [];
  for (const attachment of attachments) {
    const parsed = asMediaAttachment(attachment);
    if (!parsed) {
      return undefined;
    }
    media.push(parsed);
  }
  return media;
}

export const isMedia = (attachments: readonly unknown[]) =>
  asMedia(attachments) !== undefined;

export function getThumbnailPath(attachment: MediaAttachment): string {
  return attachment.type === 'photo'
    ? attachment.path
    : attachment.thumbnailPath;
}

/** Decimal units; the unit is chosen first, then the number rounded to two decimals. */
export function displayFileSize(bytes: number): string {
  const [value, unit] =
    bytes >= 1_000_000
      ? [bytes / 1_000_000, 'MB']
      : bytes >= 1000
        ? [bytes / 1000, 'KB']
        : [bytes, 'B'];
  return `${String(Number(value.toFixed(2)))}${unit}`;
}

const EXTENSION_NAMES: Readonly<Record<string, TranslationKey>> = {
  pdf: 'storyFeed:story_post.attachments.file_kinds.pdf',
  csv: 'storyFeed:story_post.attachments.file_kinds.spreadsheet',
  xls: 'storyFeed:story_post.attachments.file_kinds.spreadsheet',
  xlsx: 'storyFeed:story_post.attachments.file_kinds.spreadsheet',
  doc: 'storyFeed:story_post.attachments.file_kinds.document',
  docx: 'storyFeed:story_post.attachments.file_kinds.document',
};

/** What kind of file the name's last extension says, case included. */
export function extensionToName(fileName: string): TranslatedString {
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1);
  return translate(
    Object.hasOwn(EXTENSION_NAMES, extension)
      ? EXTENSION_NAMES[extension]!
      : 'storyFeed:story_post.attachments.file_kinds.file',
  );
}
