import { translate, type TranslatedString, type TranslationKey } from '@/i18n';
import type {
  EventAttachment,
  FileAttachment,
  MediaAttachment,
  StoryAttachment,
} from './schemas';

type Attachments = readonly StoryAttachment[];

/** The one event of a list of one; nothing otherwise. */
export function asEvent(attachments: Attachments): EventAttachment | undefined {
  const [only] = attachments;
  return attachments.length === 1 && only?.type === 'event' ? only : undefined;
}

/** The one file of a list of one; nothing otherwise. */
export function asFile(attachments: Attachments): FileAttachment | undefined {
  const [only] = attachments;
  return attachments.length === 1 && only?.type === 'file' ? only : undefined;
}

export const isMediaAttachment = (
  attachment: StoryAttachment,
): attachment is MediaAttachment =>
  attachment.type === 'photo' || attachment.type === 'video';

/** Every element a photo or video (an empty list too); nothing when one is not. */
export function asMedia(
  attachments: Attachments,
): readonly MediaAttachment[] | undefined {
  return attachments.every(isMediaAttachment) ? attachments : undefined;
}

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
