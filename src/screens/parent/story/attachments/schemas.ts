import { z } from 'zod';
import { listOfValid, translatedStringSchema, urlSchema } from '@/core/schemas';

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
export type StoryAttachment =
  | PhotoAttachment
  | VideoAttachment
  | FileAttachment
  | EventAttachment;

/**
 * A post's attachments: an attachment of another kind, or a broken one, is dropped alone (and
 * logged) and the others are kept.
 */
export const storyAttachmentsSchema = z.lazy(() =>
  listOfValid(
    z.discriminatedUnion('type', [
      photoAttachmentSchema,
      videoAttachmentSchema,
      fileAttachmentSchema,
      eventAttachmentSchema,
    ]),
    'story.attachments',
  ),
);
