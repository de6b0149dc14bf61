/*
 * Checks the grouping on a small made-up list, where each rule shows by itself, and on the package
 * data, where sizes and a few known emoji are enough.
 */
import {
  emojisByCategory,
  groupEmojis,
  EMOJI_CATEGORY_SLUGS,
} from './emojiData';

describe('emoji data', () => {
  it('keeps version 12.0 and earlier, drops 12.1 and later, merges people into smileys', () => {
    // Here a and b lie on either side of the version limit, d leaves flags empty but present, and
    // e has an early version but a slug that is no category.
    const grouped = groupEmojis([
      {
        slug: 'smileys_emotion',
        emojis: [
          { emoji: 'a', emoji_version: '12.0' },
          { emoji: 'b', emoji_version: '12.1' },
        ],
      },
      { slug: 'people_body', emojis: [{ emoji: 'c', emoji_version: '0.6' }] },
      { slug: 'flags', emojis: [{ emoji: 'd', emoji_version: '13.0' }] },
      { slug: 'component', emojis: [{ emoji: 'e', emoji_version: '1.0' }] },
    ]);
    expect(grouped.smileys_emotion).toEqual(['a', 'c']);
    expect(grouped.flags).toEqual([]);
    // Compares order as well, and shows that people_body and component leave no key behind.
    expect(Object.keys(grouped)).toEqual([...EMOJI_CATEGORY_SLUGS]);
  });

  it('fills all eight categories from the package data', () => {
    for (const slug of EMOJI_CATEGORY_SLUGS) {
      expect(emojisByCategory[slug].length).toBeGreaterThan(20);
    }
    expect(emojisByCategory.smileys_emotion).toContain('😀');
    // 🥱 (yawning face) came with emoji 12.0; 🥲 (smiling face with tear) with 13.0.
    expect(emojisByCategory.smileys_emotion).toContain('🥱');
    expect(emojisByCategory.smileys_emotion).not.toContain('🥲');
  });
});
