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
  type CacheSnapshot,
} from '@/core/api';
import { useSession, type Session } from '@/core/session';
import {
  getCachedStoryPostContext,
  storyPostEntries,
  updateCachedStoryPost,
} from '../data/cache';
import type { PostComment, StoryPost, StoryPostContext } from '../data/schemas';
import { storyFeedQueries } from '../data/queries';

export type CommentVariables = { postId: string; commentBody: string };

export const commentsKeyOf = ({
  postId,
  targetId,
  targetType,
}: StoryPostContext) =>
  storyFeedQueries.comments({ _id: postId, targetId, targetType }).queryKey;

const ALL_COMMENTS_KEY = storyFeedQueries.getQueryKey({
  operation: 'comments',
});

const withCountChange = (by: number) => (post: StoryPost) => ({
  ...post,
  commentCount: Math.max(0, post.commentCount + by),
});

/** The entry shown until the server's own comment replaces it. */
function temporaryComment(
  user: Session,
  commentBody: string,
  now: number,
): PostComment {
  return {
    _id: `temp-${now}`,
    attachments: [],
    ...(user.avatarURL === undefined ? {} : { avatarURL: user.avatarURL }),
    entityId: user._id,
    entityType: user.role,
    firstName: user.firstName,
    lastName: user.lastName,
    body: commentBody,
    canDelete: true,
    commentedAt: new Date(now).toISOString(),
    deleted: false,
    students: [],
  };
}

function postCommentRequest(
  { postId, targetId, targetType }: StoryPostContext,
  commentBody: string,
) {
  const body = { body: commentBody };
  return targetType === 'class'
    ? callApi('/api/kazoClass/{classId}/storyFeed/{postId}/comments', 'post', {
        pathParams: { classId: targetId, postId },
        body,
      })
    : callApi(
        '/api/kazoSchool/{schoolId}/storyFeed/{postId}/comments',
        'post',
        {
          pathParams: { schoolId: targetId, postId },
          body,
        },
      );
}

type PostingContext = {
  snapshot: CacheSnapshot;
  commentsKey: ReturnType<typeof commentsKeyOf>;
  temporaryId: string;
};

// Two comments sent in the same millisecond still get entries of their own.
let lastTemporaryTime = 0;
const temporaryTime = () => {
  lastTemporaryTime = Math.max(Date.now(), lastTemporaryTime + 1);
  return lastTemporaryTime;
};

const COMMENT_KEY = ['storyPostComment'];

export function useCommentStoryPostMutation() {
  const client = useQueryClient();
  const user = useSession();
  return useMutation({
    mutationKey: COMMENT_KEY,
    // Runs first: a post found nowhere fails here, before any change or request.
    onMutate: async ({
      postId,
      commentBody,
    }: CommentVariables): Promise<PostingContext> => {
      const context = getCachedStoryPostContext(postId, client);
      const commentsKey = commentsKeyOf(context);
      await client.cancelQueries({ queryKey: commentsKey, exact: true });
      if (client.getQueryData(commentsKey) === undefined) {
        client.setQueryData(commentsKey, []);
      }
      const added = temporaryComment(user, commentBody, temporaryTime());
      const snapshot = await getCacheMutators(client, [
        ...storyPostEntries(postId, withCountChange(1)),
        cacheEntry<PostComment[]>(commentsKey, comments => [
          ...comments,
          added,
        ]),
      ]).snapshotAndUpdate();
      return { snapshot, commentsKey, temporaryId: added._id };
    },
    mutationFn: ({ postId, commentBody }: CommentVariables) =>
      postCommentRequest(
        getCachedStoryPostContext(postId, client),
        commentBody,
      ),
    // Only this comment is taken back: another sent meanwhile, or a like, stays as it is.
    onError: (_error, { postId }, context) => {
      if (!context) {
        return;
      }
      updateCachedStoryPost(client, postId, withCountChange(-1));
      client.setQueryData<PostComment[]>(
        context.commentsKey,
        filterCommentFromComments({ commentId: context.temporaryId }),
      );
    },
    onSettled: (_data, _error, _variables, context) => {
      // After the last comment on its way: a refetch before it would hide it for a moment.
      if (!isLastPendingWrite(client, COMMENT_KEY)) {
        return;
      }
      context?.snapshot.invalidate();
      client.invalidateQueries({ queryKey: ALL_COMMENTS_KEY }).catch(() => {});
    },
  });
}

/** A list updater: the comments without the one of that id. */
export const filterCommentFromComments =
  ({ commentId }: { commentId: string }) =>
  (comments: PostComment[] | undefined) =>
    comments?.filter(comment => comment._id !== commentId);

/** A feed item updater: that post with its own comment list (when it has one) without the comment. */
export const filterDeletedCommentFromPost =
  ({ postId, commentId }: { postId: string; commentId: string }) =>
  (post: StoryPost): StoryPost => {
    if (post._id !== postId || !Array.isArray(post.comments)) {
      return post;
    }
    return {
      ...post,
      comments: (post.comments as unknown[]).filter(
        comment =>
          !(
            typeof comment === 'object' &&
            comment !== null &&
            (comment as { _id?: unknown })._id === commentId
          ),
      ),
    };
  };

/** Only these targets have a deletion path; any other is refused before anything changes. */
const DELETABLE_TARGETS: ReadonlySet<string> = new Set(['class', 'school']);

function deleteRequest(
  { postId, targetId, targetType, isCalendarEvent }: StoryPostContext,
  commentId: string,
) {
  if (isCalendarEvent) {
    return callApi(
      '/api/parentCalendarEvent/{eventId}/comments/{commentId}',
      'delete',
      { pathParams: { eventId: postId, commentId } },
    );
  }
  return targetType === 'class'
    ? callApi(
        '/api/kazoClass/{classId}/storyFeed/{postId}/comments/{commentId}',
        'delete',
        { pathParams: { classId: targetId, postId, commentId } },
      )
    : callApi(
        '/api/kazoSchool/{schoolId}/storyFeed/{postId}/comments/{commentId}',
        'delete',
        { pathParams: { schoolId: targetId, postId, commentId } },
      );
}

export class UndeletableCommentError extends Error {
  constructor(targetType: string) {
    super(`comments of target type "${targetType}" cannot be deleted`);
    this.name = 'UndeletableCommentError';
  }
}

/**
 * Deletes a comment: it leaves the list at once, while the post's count stays as it is until the
 * feed is fetched again; a failed request puts it back and fails with the request's error. Both
 * copies are fetched again either way.
 */
export async function deleteComment({
  queryClient,
  postId,
  commentId,
}: {
  queryClient: QueryClient;
  postId: string;
  commentId: string;
}): Promise<void> {
  const context = getCachedStoryPostContext(postId, queryClient);
  if (!context.isCalendarEvent && !DELETABLE_TARGETS.has(context.targetType)) {
    throw new UndeletableCommentError(context.targetType);
  }
  const snapshot = await getCacheMutators(queryClient, [
    ...storyPostEntries(
      postId,
      filterDeletedCommentFromPost({ postId, commentId }),
    ),
    cacheEntry<PostComment[] | undefined>(
      commentsKeyOf(context),
      filterCommentFromComments({ commentId }),
    ),
  ]).snapshotAndUpdate();
  try {
    await deleteRequest(context, commentId);
  } catch (error) {
    snapshot.rollback();
    throw error;
  } finally {
    snapshot.invalidate();
  }
}
