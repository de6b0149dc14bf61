/*
 * Describes the service's report bodies as zod schemas, which check them and convert dates, texts
 * and icon addresses on the way in. The types are inferred from the schemas, so the two cannot
 * drift apart. Every history item carries a `_type`, by which the list schema picks the item's
 * schema and the guards at the end narrow it. The date and deletion helpers build on those guards.
 */
import { z } from 'zod';
import { dateSchema, translatedStringSchema, urlSchema } from '@/core/schemas';

/** How the stats name a day: in `pointStreaks` and as the keys of `pointsByDate`. */
export const STATS_DATE_FORMAT = 'MM/dd/yyyy';

/** The query values of one report request; absent members are not sent. */
export type ReportQueryOptions = {
  from?: string;
  to?: string;
  type: 'all' | 'school' | 'home';
  classId?: string;
  parentId?: string;
  limit?: string;
};

/**
 * The parent must be present but may be empty, so an award that names nobody still parses; code
 * that reads `parent._id` has to expect undefined.
 */
export const homePointAwardSchema = z.object({
  _type: z.literal('homeAward'),
  _id: z.string(),
  dateAwarded: dateSchema,
  name: translatedStringSchema,
  behaviorIcon: urlSchema,
  weight: z.number(),
  parent: z.object({
    _id: z.string().optional(),
    name: translatedStringSchema.optional(),
  }),
});
export type HomePointAward = z.infer<typeof homePointAwardSchema>;

export const schoolPointAwardSchema = z.object({
  _type: z.literal('classAward'),
  _id: z.string(),
  dateAwarded: dateSchema,
  name: translatedStringSchema,
  behaviorIcon: urlSchema,
  weight: z.number(),
  teacher: z.object({
    _id: z.string().optional(),
    firstName: translatedStringSchema.optional(),
    title: translatedStringSchema.optional(),
    lastName: translatedStringSchema.optional(),
  }),
  groups: z.array(z.object({ name: z.string() })),
  type: z.enum(['single', 'class', 'multi', 'group']),
  class: z.object({ _id: z.string(), name: z.string() }),
});
export type SchoolPointAward = z.infer<typeof schoolPointAwardSchema>;

/**
 * The `_type` literals differ, so an award fits at most one of the two members.
 */
export const pointAwardSchema = z.union([
  homePointAwardSchema,
  schoolPointAwardSchema,
]);
export type PointAward = z.infer<typeof pointAwardSchema>;

export const schoolCommentSchema = z.object({
  _type: z.literal('classComment'),
  _id: z.string(),
  createdAt: dateSchema,
  teacher: z.object({ _id: z.string(), name: translatedStringSchema }),
  text: translatedStringSchema,
  student: z.object({ _id: z.string() }),
  class: z.object({ _id: z.string() }),
});
export type SchoolComment = z.infer<typeof schoolCommentSchema>;

/**
 * Unlike in a home award, the parent's id is required here. `rewardIcon` is plain text and not an
 * address, since it can be an emoji such as 🍦.
 */
export const homeRedemptionSchema = z.object({
  _type: z.literal('homeRedemption'),
  _id: z.string(),
  parent: z.object({ _id: z.string(), name: z.string() }),
  student: z.object({ _id: z.string() }),
  reward: translatedStringSchema,
  rewardId: z.string(),
  rewardIcon: z.string(),
  amount: z.number(),
  createdAt: dateSchema,
});
export type HomeRedemption = z.infer<typeof homeRedemptionSchema>;

/**
 * A single item of an unknown kind or with a wrong field fails the whole list; nothing is skipped.
 * A new kind must be added here before pages that contain it can be read.
 */
export const historyItemsResponseSchema = z.array(
  z.discriminatedUnion('_type', [
    homePointAwardSchema,
    schoolPointAwardSchema,
    schoolCommentSchema,
    homeRedemptionSchema,
  ]),
);
export type ReportHistoryItem = z.infer<
  typeof historyItemsResponseSchema
>[number];

// Only a text `prev.href` leads to a next page; links of any other shape end the list.
const historyLinksSchema = z
  .object({ prev: z.object({ href: z.string() }).optional().catch(undefined) })
  .optional()
  .catch(undefined);

/**
 * The two members differ in strictness: bad items fail the page, while bad links become undefined
 * and merely end the paging.
 */
export const historyPageSchema = z.object({
  _items: historyItemsResponseSchema,
  _links: historyLinksSchema,
});
export type ReportHistoryPage = z.infer<typeof historyPageSchema>;

/**
 * Streak days and the keys of `pointsByDate` are accepted as any text; their date format is not
 * checked here.
 */
export const statsSchema = z.object({
  pointHistoryAwards: z.array(pointAwardSchema),
  pointsTotal: z.object({
    schoolPoints: z.number(),
    homePoints: z.number(),
    totalPoints: z.number(),
  }),
  percentPositive: z.object({
    positivePoints: z.number(),
    needsWorkPoints: z.number(),
    rewardsAmount: z.number(),
  }),
  pointStreaks: z.array(z.string()),
  topSkills: z.array(
    z.object({
      name: translatedStringSchema,
      weight: z.number(),
      behaviorIcon: urlSchema,
    }),
  ),
  pointsByDate: z.record(z.string(), z.number()),
});
export type ReportStats = z.infer<typeof statsSchema>;

/**
 * The transform passes the parsed stats on unchanged and fixes the output type as ReportStats.
 */
export const statsResponseSchema = statsSchema.transform(
  (stats): ReportStats => stats,
);

/**
 * The least a guard needs to know. The guards are generic over it, so they narrow whatever union
 * they are given: from a PointAward, `isHomePointAward` leaves HomePointAward.
 */
type Kind = { _type: ReportHistoryItem['_type'] };

export const isPointAward = <T extends Kind>(
  item: T,
): item is Extract<T, PointAward> =>
  item._type === 'homeAward' || item._type === 'classAward';
export const isHomePointAward = <T extends Kind>(
  item: T,
): item is Extract<T, HomePointAward> => item._type === 'homeAward';
export const isSchoolPointAward = <T extends Kind>(
  item: T,
): item is Extract<T, SchoolPointAward> => item._type === 'classAward';
export const isSchoolComment = <T extends Kind>(
  item: T,
): item is Extract<T, SchoolComment> => item._type === 'classComment';
export const isHomeRedemption = <T extends Kind>(
  item: T,
): item is Extract<T, HomeRedemption> => item._type === 'homeRedemption';

/** When the item happened: the award date of a point, the creation date of anything else. */
export function getHistoryItemDate(item: ReportHistoryItem): Date {
  // Past the guard only comments and redemptions remain, and both have `createdAt`. A new kind
  // without that field would stop this line from compiling.
  return isPointAward(item) ? item.dateAwarded : item.createdAt;
}

/** Only the parent's own home entries; a home award that names no parent is nobody's. */
export function isDeletable(
  parentId: string,
  item: ReportHistoryItem,
): boolean {
  if (isHomeRedemption(item) || isHomePointAward(item)) {
    // For an award with the parent {} the id is undefined and the answer is false, whatever
    // `parentId` is.
    return item.parent._id !== undefined && item.parent._id === parentId;
  }
  // Class awards and comments end here, even if their teacher's id equals `parentId`.
  return false;
}
