// The discover content file as the service publishes it, and the records the discover screens
// draw from it. Extra keys are dropped by validation, never refused.
import { z } from 'zod';
import { translatedStringSchema, urlSchema } from '@/core/schemas';
import type { TranslatedString } from '@/i18n';

/**
 * Two values pass. Any other `type` in a single episode fails the parse of the whole file, since
 * neither the list nor the file schema has a fallback.
 */
export const mediaTypeSchema = z.enum(['video', 'audio']);
export type MediaType = z.infer<typeof mediaTypeSchema>;

/**
 * An episode as it stands in the file. `duration` has to be a string, as a number is not
 * converted, and `episode` may be null.
 */
export const fileEpisodeSchema = z.object({
  title: translatedStringSchema,
  seriesTitle: translatedStringSchema,
  thumbnailURL: urlSchema,
  mediaURL: urlSchema,
  duration: z.string(),
  episode: translatedStringSchema.nullable(),
  loggingId: z.string(),
  type: mediaTypeSchema,
});
export type FileEpisode = z.infer<typeof fileEpisodeSchema>;

export const seriesSchema = z.object({
  order: z.number(),
  name: translatedStringSchema,
  episodes: z.array(fileEpisodeSchema),
});
export type Series = z.infer<typeof seriesSchema>;

export const tableTopicsSchema = z.object({
  order: z.number(),
  questions: z.array(translatedStringSchema),
});
export type TableTopics = z.infer<typeof tableTopicsSchema>;

/**
 * The file gives the toolkit a place among the sections and nothing else; the tools are fixed by
 * `toolSchema`.
 */
export const toolkitPlaceSchema = z.object({ order: z.number() });
export type ToolkitPlace = z.infer<typeof toolkitPlaceSchema>;

/**
 * The three keys are required. `{ content: [], toolkit: { order: 0 } }` is refused as a whole for
 * want of `table_topics`.
 */
export const discoverContentSchema = z.object({
  content: z.array(seriesSchema),
  table_topics: tableTopicsSchema,
  toolkit: toolkitPlaceSchema,
});
export type DiscoverContent = z.infer<typeof discoverContentSchema>;

/** One episode as the episode tiles and the media screen take it. */
export const episodeSchema = z.object({
  type: mediaTypeSchema,
  loggingId: z.string(),
  title: translatedStringSchema,
  subTitle: translatedStringSchema,
  seriesTitle: translatedStringSchema,
  mediaURL: urlSchema,
  thumbnailURL: urlSchema,
  deeplink: z.string(),
});
export type DiscoverEpisode = z.infer<typeof episodeSchema>;

export const toolSchema = z.enum([
  'music',
  'brushTeeth',
  'homePoints',
  'whoseTurn',
]);
export type Tool = z.infer<typeof toolSchema>;

export type TopicCardData = { topic: TranslatedString };

/**
 * `type` tells which shape `data` has, so a switch on it narrows the record. The toolkit member
 * has no data to draw from, and its `data?: undefined` lets code read `section.data` on the union.
 */
export type DiscoverSection =
  | {
      order: number;
      type: 'episodic';
      data: { title: TranslatedString; episodes: DiscoverEpisode[] };
    }
  | {
      order: number;
      type: 'familyConversations';
      data: { cards: TopicCardData[] };
    }
  | { order: number; type: 'toolkit'; data?: undefined };
