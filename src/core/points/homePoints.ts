import { z } from 'zod';
import { translatedStringSchema, urlSchema } from '../schemas/values';

export const homeAwardSchema = z.lazy(() =>
  z.object({
    _id: z.string(),
    name: translatedStringSchema,
    dateAwarded: z.string(),
    behaviorIcon: z.string(),
    weight: z.number(),
    positive: z.boolean(),
    student: z.object({ _id: z.string(), name: translatedStringSchema }),
  }),
);
export type HomeAward = z.infer<typeof homeAwardSchema>;

export const homeBehaviorSchema = z.lazy(() =>
  z.object({
    _id: z.string(),
    name: translatedStringSchema,
    /** The signed point value. */
    points: z.number(),
    /** Positive, or needs work. */
    positive: z.boolean(),
    iconId: z.string(),
    iconNumber: z.number(),
    _links: z.object({ icon: z.object({ href: urlSchema }) }),
  }),
);
export type HomeBehavior = z.infer<typeof homeBehaviorSchema>;

/** The `_items` of GET /api/parent/{parentId}/behavior. */
export const homeBehaviorsSchema = z.lazy(() => z.array(homeBehaviorSchema));
