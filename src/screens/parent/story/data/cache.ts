import {
  useInfiniteQuery,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
} from '@tanstack/react-query';
import { cacheEntry, mapInfiniteItem, type CacheEntry } from '@/core/api';
import { retryUnless } from '@/core/errorHandling/retryUnless';
import { eventsQueries, type CalendarEventList } from '../events/queries';
import { is404Error } from '../detail/is404Error';
import type {
  CalendarEvent,
  StoryFeedPage,
  StoryPost,
  StoryPostContext,
} from './schemas';
import { STORY_FEED_KEY, storyFeedQueries } from './queries';

export type FeedData = InfiniteData<StoryFeedPage, string>;

/** The post of that id in the feed's pages, if they hold it. */
export function findFeedPost(
  feed: FeedData | undefined,
  postId: string,
): StoryPost | undefined {
  for (const page of feed?.pages ?? []) {
    const found = page._items.find(post => post._id === postId);
    if (found) {
      return found;
    }
  }
  return undefined;
}
export const EVENTS_KEY = eventsQueries.all().queryKey;

type PostOrEvent = StoryPost | CalendarEvent;

/** A post's address for actions; an event record passed in directly counts as an event. */
export function getStoryPostContext(record: PostOrEvent): StoryPostContext {
  const isCalendarEvent =
    record.isCalendarEvent === true || 'startDateTime' in record;
  return {
    postId: record._id,
    targetType: typeof record.targetType === 'string' ? record.targetType : '',
    targetId: typeof record.targetId === 'string' ? record.targetId : '',
    isCalendarEvent,
  };
}

const readFeed = (cache: QueryClient) =>
  cache.getQueryData<FeedData>(STORY_FEED_KEY);

/**
 * The cached post with that id: from the feed's pages, else the copy fetched by itself (a post
 * opened by a link or a notification), else the events list's record. The single copy comes
 * before the events list because an events-list record may lack the post's target, which likes,
 * translations and comments need. Throws when none holds it.
 */
export function getCachedStoryPost(
  postId: string,
  cache: QueryClient,
): PostOrEvent {
  const feed = readFeed(cache);
  const events = cache.getQueryData<CalendarEventList>(EVENTS_KEY);
  const fromFeed = findFeedPost(feed, postId);
  if (fromFeed) {
    return fromFeed;
  }
  const single = cache.getQueryData(
    storyFeedQueries.storyPost({ postId }).queryKey,
  );
  if (single) {
    return single;
  }
  const fromEvents = events?._items.find(event => event._id === postId);
  if (fromEvents) {
    return fromEvents;
  }
  if (!feed) {
    throw new Error('no story feed query snapshot');
  }
  if (events) {
    throw new Error(`post ${postId} not cached locally`);
  }
  throw new Error('no events query snapshot');
}

/**
 * Every cached copy of one post that a screen may be showing, the feed's pages and the copy
 * fetched by itself, each given the same change. Absent copies are left alone.
 */
export function storyPostEntries(
  postId: string,
  change: (post: StoryPost) => StoryPost,
): CacheEntry[] {
  return [
    cacheEntry<FeedData | undefined>(
      STORY_FEED_KEY,
      mapInfiniteItem<StoryPost>(post => post._id === postId, change),
    ),
    cacheEntry<StoryPost | undefined>(
      storyFeedQueries.storyPost({ postId }).queryKey,
      post => (post ? change(post) : post),
    ),
  ];
}

/** Applies the change to every cached copy of the post at once, with no snapshot to undo. */
export function updateCachedStoryPost(
  cache: QueryClient,
  postId: string,
  change: (post: StoryPost) => StoryPost,
): void {
  for (const [queryKey, updater] of storyPostEntries(postId, change)) {
    const data = cache.getQueryData(queryKey);
    if (data !== undefined) {
      cache.setQueryData(queryKey, updater(data as never));
    }
  }
}

export function getCachedStoryPostContext(
  postId: string,
  cache: QueryClient,
): StoryPostContext {
  return getStoryPostContext(getCachedStoryPost(postId, cache));
}

/** The cached feed posts with these ids, in page order; throws unless every id is found once. */
export function getCachedMultipleStoryPosts(
  postIds: readonly string[],
  cache: QueryClient,
): StoryPost[] {
  const feed = readFeed(cache);
  if (!feed) {
    throw new Error('no story feed query snapshot');
  }
  const wanted = new Set(postIds);
  const taken = new Set<string>();
  const posts: StoryPost[] = [];
  for (const page of feed.pages) {
    for (const post of page._items) {
      if (wanted.has(post._id) && !taken.has(post._id)) {
        taken.add(post._id);
        posts.push(post);
      }
    }
  }
  if (posts.length !== postIds.length) {
    throw new Error(`posts ${postIds.join(',')} not cached locally`);
  }
  return posts;
}

export type StoryFeedPostState = {
  data: StoryPost | undefined;
  status: 'pending' | 'error' | 'success';
  error: Error | null;
  isLoading: boolean;
};

/**
 * One post for a screen: from the feed's pages when they hold it (so every optimistic edit shows),
 * else fetched by itself. Only the members read here are watched, so a refetch of the feed that
 * leaves this post as it was does not draw its reader again.
 */
export function useStoryFeedPost(postId: string): StoryFeedPostState {
  const select = (data: FeedData) => findFeedPost(data, postId);
  const feed = useInfiniteQuery({ ...storyFeedQueries.feed(), select });
  const fromFeed = feed.data;
  const client = useQueryClient();
  // A post that does not exist will not exist on the next try either.
  const retry = retryUnless(client, is404Error);
  const single = useQuery({
    ...storyFeedQueries.storyPost({ postId }),
    enabled: fromFeed === undefined,
    retry,
  });
  if (fromFeed !== undefined) {
    return {
      data: fromFeed,
      status: 'success',
      error: null,
      isLoading: false,
    };
  }
  return {
    data: single.data,
    status: single.status,
    error: single.error,
    isLoading: single.isLoading,
  };
}

/** The post's context, or nothing while the post is not there. */
export function useStoryPostContext(
  postId: string,
): StoryPostContext | undefined {
  const { data } = useStoryFeedPost(postId);
  return data ? getStoryPostContext(data) : undefined;
}
