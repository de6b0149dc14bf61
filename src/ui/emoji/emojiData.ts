import groups from 'unicode-emoji-json/data-by-group.json';

/** The picker's eight categories, in the order it shows them. */
export const EMOJI_CATEGORY_SLUGS = [
  'smileys_emotion',
  'animals_nature',
  'food_drink',
  'travel_places',
  'activities',
  'objects',
  'symbols',
  'flags',
] as const;
export type EmojiCategorySlug = (typeof EMOJI_CATEGORY_SLUGS)[number];

export const emojiCategorySlugToNameMap = {
  smileys_emotion: 'people-emoji',
  animals_nature: 'nature-emoji',
  food_drink: 'foods-emoji',
  travel_places: 'places-emoji',
  activities: 'activity-emoji',
  objects: 'objects-emoji',
  symbols: 'symbols-emoji',
  flags: 'flags-emoji',
} as const satisfies Record<EmojiCategorySlug, string>;

export type EmojiRecord = { emoji: string; emoji_version: string };
export type EmojiGroup = { slug: string; emojis: readonly EmojiRecord[] };

// The data splits people and body from smileys; the picker shows them as one page.
const MERGED_INTO: Readonly<Record<string, EmojiCategorySlug>> = {
  people_body: 'smileys_emotion',
};

// Newer emoji are missing from the fonts of the devices we still support.
const MAX_EMOJI_VERSION = 12;

export function groupEmojis(
  source: readonly EmojiGroup[],
): Record<EmojiCategorySlug, string[]> {
  const result = Object.fromEntries(
    EMOJI_CATEGORY_SLUGS.map(slug => [slug, [] as string[]]),
  ) as Record<EmojiCategorySlug, string[]>;
  for (const group of source) {
    const slug = MERGED_INTO[group.slug] ?? group.slug;
    const target = result[slug as EmojiCategorySlug];
    if (!target) continue;
    for (const record of group.emojis) {
      if (Number.parseFloat(record.emoji_version) <= MAX_EMOJI_VERSION) {
        target.push(record.emoji);
      }
    }
  }
  return result;
}

export const emojisByCategory = groupEmojis(groups);
