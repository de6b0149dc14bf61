import { z } from 'zod';
import { translatedStringSchema, urlSchema } from '@/core/schemas';
import { storyAttachmentsSchema } from '../attachments/schemas';
import { signupSpotsSchema } from '../signups/spots';

// The story post and its calendar event as the app reads them. Records keep the members they
// came with, so that the screens reading further members of a post find them in the cache.

const eventTextsSchema = z.lazy(() =>
  z.object({
    title: z.string(),
    description: z.string(),
  }),
);

/** The sign-up of an event. */
export const eventSignupSchema = z.lazy(() =>
  z.looseObject({
    _id: z.string().optional(),
    spots: signupSpotsSchema.optional(),
    hasSeenConfetti: z.boolean().optional(),
  }),
);
export type EventSignup = z.infer<typeof eventSignupSchema>;

export const calendarEventSchema = z.lazy(() =>
  z.looseObject({
    _id: z.string(),
    startDateTime: z.string(),
    endDateTime: z.string(),
    allDayEvent: z.boolean(),
    bannerUrl: z.string().nullish(),
    contents: eventTextsSchema,
    translatedContents: eventTextsSchema.optional(),
    title: z.string().optional(),
    signup: eventSignupSchema.optional(),
    // Events of the events list carry where they were posted, as posts do.
    targetType: z.string().optional(),
    targetId: z.string().optional(),
  }),
);
export type CalendarEvent = z.infer<typeof calendarEventSchema>;

export const LIKE_BUTTON_STATES = ['hidden', 'liked', 'unliked'] as const;
export type LikeButtonState = (typeof LIKE_BUTTON_STATES)[number];

export const storyPostSchema = z.lazy(() =>
  z.looseObject({
    _id: z.string(),
    time: z.string(),
    senderName: translatedStringSchema.optional(),
    senderId: z.string(),
    targetType: z.string(),
    targetId: z.string(),
    headerSubtext: translatedStringSchema,
    headerAvatarURL: urlSchema,
    contents: z.looseObject({
      body: translatedStringSchema,
      sentLanguage: z.string(),
      translation: translatedStringSchema.optional(),
      attachments: storyAttachmentsSchema,
    }),
    isCalendarEvent: z.boolean().optional(),
    calendarEvent: calendarEventSchema.optional(),
    private: z.boolean(),
    likeButton: z.enum(LIKE_BUTTON_STATES),
    likeCount: z.number(),
    commentButton: z.string(),
    commentCount: z.number(),
    read: z.boolean(),
  }),
);
export type StoryPost = z.infer<typeof storyPostSchema>;

/** One page of the feed; only its items and paging links are kept. */
export const storyFeedPageSchema = z.lazy(() =>
  z.object({
    _items: z.array(storyPostSchema),
    _links: z.object({
      prev: z.object({ href: z.string().optional() }).optional(),
    }),
  }),
);
export type StoryFeedPage = z.infer<typeof storyFeedPageSchema>;

/** What an action needs to address a post. */
export type StoryPostContext = {
  postId: string;
  targetType: string;
  targetId: string;
  isCalendarEvent: boolean;
};

export const storyLikeSchema = z.lazy(() =>
  z.looseObject({
    _id: z.string(),
    type: z.string(),
    avatarURL: urlSchema.optional(),
    likedAt: z.string(),
    firstName: z.string().optional(),
    lastName: z.string().optional(),
    title: z.string().optional(),
    name: z.string().optional(),
    students: z
      .array(z.object({ firstName: z.string(), lastName: z.string() }))
      .optional(),
    entityType: z.string().optional(),
  }),
);
export type StoryLike = z.infer<typeof storyLikeSchema>;

export const postCommentSchema = z.lazy(() =>
  z.looseObject({
    _id: z.string(),
    body: z.string(),
    commentedAt: z.string(),
    entityId: z.string(),
    entityType: z.string(),
    firstName: z.string().optional(),
    lastName: z.string().optional(),
    avatarURL: urlSchema.optional(),
  }),
);
export type PostComment = z.infer<typeof postCommentSchema>;

export const listOf = <T extends z.ZodType>(item: T) =>
  z.object({ _items: z.array(item) });
