import {
  useMutation,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import {
  callApi,
  cacheEntry,
  getCacheMutators,
  mapInfiniteItem,
  createWriteQueue,
  writeTarget,
  type CacheSnapshot,
} from '@/core/api';
import { logger } from '@/core/logging';
import {
  getCachedMultipleStoryPosts,
  getCachedStoryPostContext,
  getStoryPostContext,
  findFeedPost,
  type FeedData,
} from '../data/cache';
import { storyFeedQueries } from '../data/queries';
import type { StoryPost, StoryPostContext } from '../data/schemas';
import { STORY_FEED_KEY } from '../data/queries';
import { updatePostStateFromAction } from './updatePostStateFromAction';

export type StoryBatchAction = {
  action: 'like' | 'unlike' | 'read';
  targetType: string;
  targetId: string;
  postId: string;
};

/** One batch request; each action written with its members in the service's order. */
export function sendStoryBatchActions(actions: readonly StoryBatchAction[]) {
  return callApi('/api/storyBatchAction', 'post', {
    body: {
      actions: actions.map(({ action, targetType, targetId, postId }) => ({
        action,
        targetType,
        targetId,
        postId,
      })),
    },
  });
}

const toAction =
  (action: StoryBatchAction['action']) =>
  ({ targetType, targetId, postId }: StoryPostContext): StoryBatchAction => ({
    action,
    targetType,
    targetId,
    postId,
  });

/** The feed with each post of these ids changed by the action (read receipts come from the feed). */
const feedEdit = (postIds: ReadonlySet<string>, action: string) =>
  cacheEntry<FeedData | undefined>(
    STORY_FEED_KEY,
    mapInfiniteItem<StoryPost>(
      post => postIds.has(post._id),
      post => updatePostStateFromAction(post, action),
    ),
  );

export type LikeVariables = { postId: string; action: 'like' | 'unlike' };

type LikeState = Pick<StoryPost, 'likeButton' | 'likeCount'>;

const likeStateOf = ({ likeButton, likeCount }: StoryPost): LikeState => ({
  likeButton,
  likeCount,
});

/**
 * Every cached copy of the post: the feed's pages and the copy fetched by itself. Only the like
 * is written, so a failed like never takes back anything else the post went through meanwhile.
 */
const likeTargets = (postId: string) => [
  writeTarget({
    queryKey: STORY_FEED_KEY,
    read: (feed: FeedData) => {
      const post = findFeedPost(feed, postId);
      return post ? likeStateOf(post) : undefined;
    },
    write: (feed: FeedData, like) =>
      mapInfiniteItem<StoryPost>(
        post => post._id === postId,
        post => ({ ...post, ...like }),
      )(feed),
  }),
  writeTarget({
    queryKey: storyFeedQueries.storyPost({ postId }).queryKey,
    read: (post: StoryPost) => likeStateOf(post),
    write: (post: StoryPost, like) => ({ ...post, ...like }),
  }),
];

// The likes of one post go one after the other (an unlike pressed while its like is on its way
// reaches the service after it).
const likeWrites = createWriteQueue({
  thingOf: ({ postId }: LikeVariables) => postId,
  targetsOf: ({ postId }) => likeTargets(postId),
  apply: (like, { action }) =>
    likeStateOf(updatePostStateFromAction({ ...like } as StoryPost, action)),
});

const LIKE_KEY = ['storyPostAction'];

export function useLikeStoryPostMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationKey: LIKE_KEY,
    mutationFn: ({ postId, action }: LikeVariables) =>
      sendStoryBatchActions([
        toAction(action)(getCachedStoryPostContext(postId, client)),
      ]),
    // Shown at once on every copy of the post, so a post opened off the feed shows it too; the
    // feed is read again after the last like of the post.
    ...likeWrites.callbacks(client),
  });
}

export type ReadReceiptsVariables = { posts: readonly StoryPostContext[] };

export function useReadReceiptsMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationKey: ['markStoryPostsRead'],
    mutationFn: ({ posts }: ReadReceiptsVariables) =>
      sendStoryBatchActions(posts.map(toAction('read'))),
    // Marked read before the request, so the next viewability change does not send them again;
    // a failure makes those posts unread, to go with the next one, and changes nothing else of
    // the feed. No reload: the cache is right.
    onMutate: ({ posts }: ReadReceiptsVariables): Promise<CacheSnapshot> =>
      getCacheMutators(client, [
        feedEdit(new Set(posts.map(post => post.postId)), 'read'),
      ]).snapshotAndUpdate(),
    onError: (_error, { posts }) => {
      const ids = new Set(posts.map(post => post.postId));
      client.setQueryData<FeedData>(
        STORY_FEED_KEY,
        mapInfiniteItem<StoryPost>(
          post => ids.has(post._id),
          post => ({ ...post, read: false }),
        ),
      );
    },
  });
}

/** The contexts of the unread ones among these cached feed posts, in page order. */
export function unreadPostContexts(
  postIds: readonly string[],
  cache: QueryClient,
): StoryPostContext[] {
  return getCachedMultipleStoryPosts(postIds, cache)
    .filter(post => post.read !== true)
    .map(getStoryPostContext);
}

/**
 * Marks the posts now in view as read: one request for all unread ones, none when all are read.
 * A post missing from the cached feed sends nothing for that change.
 */
export function useMarkPostsRead(): (
  viewablePostIds: readonly string[],
) => void {
  const client = useQueryClient();
  const { mutate } = useReadReceiptsMutation();
  return (viewablePostIds: readonly string[]) => {
    let posts: StoryPostContext[];
    try {
      posts = unreadPostContexts(viewablePostIds, client);
    } catch (error) {
      logger.logError(error);
      return;
    }
    if (posts.length > 0) {
      mutate({ posts });
    }
  };
}
