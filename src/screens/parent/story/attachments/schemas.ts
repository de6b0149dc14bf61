import { z } from 'zod';
import { logger } from '@/core/logging';
import { translatedStringSchema, urlSchema } from '@/core/schemas';

// The four kinds of attachment, read once with the post.

export const photoAttachmentSchema = z.lazy(() =>
  z.looseObject({
    _id: z.string(),
    type: z.literal('photo'),
    path: urlSchema,
    metadata: z
      .looseObject({
        width: z.number(),
        height: z.number(),
        filename: z.string().optional(),
      })
      .optional(),
  }),
);

export const videoAttachmentSchema = z.lazy(() =>
  z.looseObject({
    _id: z.string(),
    type: z.literal('video'),
    path: urlSchema,
    thumbnailPath: urlSchema,
    metadata: z
      .looseObject({
        contentType: z.string(),
        height: z.number(),
        width: z.number(),
        transcoding: z.boolean().optional(),
      })
      .optional(),
  }),
);

export const fileAttachmentSchema = z.lazy(() =>
  z.looseObject({
    type: z.literal('file'),
    path: urlSchema,
    metadata: z.looseObject({
      filename: z.string(),
      size: z.number().optional(),
      mimetype: z.string().optional(),
      icon: z.string().optional(),
      'icon@2x': z.string().optional(),
    }),
  }),
);

export const eventAttachmentSchema = z.lazy(() =>
  z.looseObject({
    type: z.literal('event'),
    metadata: z.looseObject({
      _id: z.string(),
      title: translatedStringSchema,
      description: translatedStringSchema,
      startDateTime: z.string(),
      endDateTime: z.string(),
      bannerUrl: z.string().optional(),
      allDayEvent: z.boolean(),
      hasSignup: z.boolean(),
      hasClaimedSignupSpots: z.boolean(),
    }),
  }),
);

export type PhotoAttachment = z.infer<typeof photoAttachmentSchema>;
export type VideoAttachment = z.infer<typeof videoAttachmentSchema>;
export type FileAttachment = z.infer<typeof fileAttachmentSchema>;
export type EventAttachment = z.infer<typeof eventAttachmentSchema>;
export type MediaAttachment = PhotoAttachment | VideoAttachment;
/** A record that failed its schema: kept in its place so the list shows no attachment at all. */
export type UnreadableAttachment = { type: 'unreadable' };
export type StoryAttachment =
  | PhotoAttachment
  | VideoAttachment
  | FileAttachment
  | EventAttachment
  | UnreadableAttachment;

const UNREADABLE: UnreadableAttachment = { type: 'unreadable' };
const CONTEXT = 'story.attachments';

/**
 * A post's attachments, each read by its schema. One that fails (of another kind, or broken) is
 * logged (its place and the failed paths, never its values) and kept as unreadable: the post then
 * shows no attachment, while the media screen still finds the photos and videos that passed.
 */
export const storyAttachmentsSchema = z.lazy(() => {
  const attachment = z.discriminatedUnion('type', [
    photoAttachmentSchema,
    videoAttachmentSchema,
    fileAttachmentSchema,
    eventAttachmentSchema,
  ]);
  return z.array(z.unknown()).transform(items =>
    items.map((item, index): StoryAttachment => {
      const parsed = attachment.safeParse(item);
      if (parsed.success) {
        return parsed.data;
      }
      logger.logError(new Error(`${CONTEXT}: an unreadable record`), {
        context: CONTEXT,
        index,
        paths: parsed.error.issues.map(issue => issue.path.join('.')),
      });
      return UNREADABLE;
    }),
  );
});
