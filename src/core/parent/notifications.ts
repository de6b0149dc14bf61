import { z } from 'zod';
import { appConfig } from '../config';
import { translatedStringSchema, urlSchema } from '../schemas/values';

/** The mascot's avatar, shown for notifications whose actor has none. */
export const MASCOT_AVATAR_URL = `${appConfig.staticBaseUrl}/images/mascot-avatar.png`;

export const notificationSchema = z.lazy(() =>
  z.object({
    _id: z.string(),
    createdAt: z.string(),
    /** Absent counts as unread. */
    read: z.boolean().optional(),
    actor: z.object({
      _id: z.string().optional(),
      avatarUrl: urlSchema.default(MASCOT_AVATAR_URL),
      type: z.enum(['student', 'kazo', 'parent', 'teacher']).optional(),
    }),
    content: z.object({
      text: translatedStringSchema,
      image: urlSchema.optional(),
    }),
    secondaryView: z
      .object({
        header: translatedStringSchema.optional(),
        text: translatedStringSchema.optional(),
        cta: translatedStringSchema.optional(),
        image: urlSchema.optional(),
      })
      .optional(),
    /** Where the entry leads on the web and in the app. */
    destination: z.object({ web: z.string(), mobile: z.string() }),
    type: z.string().optional(),
  }),
);
export type InAppNotification = z.infer<typeof notificationSchema>;

/** The `_items` of GET /api/notification. */
export const notificationsResponseSchema = z.array(notificationSchema);
