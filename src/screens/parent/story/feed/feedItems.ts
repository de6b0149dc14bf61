import type { InfiniteData } from '@tanstack/react-query';
import type { StoryFeedPage } from '../data/schemas';
import { isMascotPost } from '../synthetic/synthetic';

/** One row of the feed: the post's id and time; the row reads the whole post from the cache. */
export type StoryFeedItem = {
  id: string;
  time: string;
  isSyntheticPost: boolean;
};

export type FeedItems = {
  items: StoryFeedItem[];
  /** Repeats of a post already listed, the mascot's own repeats not counted. */
  duplicates: number;
};

// An unreadable time sorts as the oldest, so it cannot scatter the others.
const timeOf = (item: StoryFeedItem) => {
  const value = Date.parse(item.time);
  return Number.isNaN(value) ? -Infinity : value;
};

/**
 * The pages as one list: each post once, from its first occurrence, newest first. The sort is
 * stable, so posts of the same time keep the service's order.
 */
export function toFeedItems(
  data: InfiniteData<StoryFeedPage, unknown>,
): FeedItems {
  const seen = new Set<string>();
  const items: StoryFeedItem[] = [];
  let duplicates = 0;
  for (const page of data.pages) {
    for (const post of page._items) {
      if (seen.has(post._id)) {
        if (!isMascotPost(post)) {
          duplicates += 1;
        }
        continue;
      }
      seen.add(post._id);
      items.push({
        id: post._id,
        time: post.time,
        isSyntheticPost: isMascotPost(post),
      });
    }
  }
  const times = new Map(items.map(item => [item, timeOf(item)]));
  items.sort((a, b) => {
    const newer = times.get(b)! - times.get(a)!;
    return Number.isNaN(newer) ? 0 : newer;
  });
  return { items, duplicates };
}
