import { useCallback } from 'react';
import {
  useMutation,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import {
  isLastPendingWrite,
  callApi,
  cacheEntry,
  getCacheMutators,
  mapInfiniteItem,
  optimisticUpdate,
  type CacheSnapshot,
} from '@/core/api';
import { logger } from '@/core/logging';
import {
  getCachedMultipleStoryPosts,
  getCachedStoryPostContext,
  getStoryPostContext,
  storyPostEntries,
  type FeedData,
} from '../data/cache';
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

const LIKE_KEY = ['storyPostAction'];

export function useLikeStoryPostMutation() {
  const client = useQueryClient();
  // Shown at once, rolled back on failure, and the feed reloaded either way.
  // Every copy of the post changes, so a post opened off the feed shows the like too.
  const optimistic = optimisticUpdate(
    client,
    ({ postId, action }: LikeVariables) =>
      storyPostEntries(postId, post => updatePostStateFromAction(post, action)),
  );
  return useMutation({
    mutationKey: LIKE_KEY,
    // One after the other: an unlike pressed while its like is on its way reaches the service
    // after it.
    scope: { id: 'storyPostLike' },
    mutationFn: ({ postId, action }: LikeVariables) =>
      sendStoryBatchActions([
        toAction(action)(getCachedStoryPostContext(postId, client)),
      ]),
    onMutate: optimistic.onMutate,
    onError: optimistic.onError,
    // After the last of them: a reload between two would show the older state for a moment.
    onSettled: (data, error, variables, snapshot) =>
      isLastPendingWrite(client, LIKE_KEY)
        ? optimistic.onSettled(data, error, variables, snapshot)
        : undefined,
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
    // a failure makes them unread, to go with the next one. No reload: the cache is right.
    onMutate: ({ posts }: ReadReceiptsVariables): Promise<CacheSnapshot> =>
      getCacheMutators(client, [
        feedEdit(new Set(posts.map(post => post.postId)), 'read'),
      ]).snapshotAndUpdate(),
    onError: (_error, _variables, snapshot) => snapshot?.rollback(),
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
  return useCallback(
    (viewablePostIds: readonly string[]) => {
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
    },
    [client, mutate],
  );
}
