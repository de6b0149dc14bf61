/*
 * Gathers what the comment list shows: the post's comments with the user's rights on them, the
 * machine's state, and the selected comment. The machine stores only an id and a delete right, so
 * the full comment is found anew in the query's data on each render.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useSession } from '@/core/session';
import { toComment, type ShownComment } from '../../actionBar/toComment';
import { useStoryFeedPost } from '../../data/cache';
import type { PostComment } from '../../data/schemas';
import { storyFeedQueries } from '../../data/queries';
import { useRefreshContext } from '../../feed/refreshContext';
import { useCommentListBehavior } from './useCommentListBehavior';

export type ListedComment = ShownComment & {
  isMine: boolean;
  canDelete: boolean;
  canReport: boolean;
};

export function useCommentListViewModel(postId: string) {
  const user = useSession();
  const { addRefetchKey } = useRefreshContext();
  const { data: post } = useStoryFeedPost(postId);
  const userId = user._id;
  // Shapes the data for this reader only; the cache keeps plain PostComment entries, which the
  // updaters in the mutations work on.
  const select = (comments: PostComment[]): ListedComment[] =>
    comments.map(comment => {
      // A temporary comment carries the user's own id as entityId, so it counts as theirs before
      // the server answers.
      const isMine = comment.entityId === userId;
      return {
        ...toComment(comment),
        isMine,
        canDelete: isMine,
        canReport: !isMine,
      };
    });
  const { data: comments } = useQuery({
    ...storyFeedQueries.comments({
      _id: postId,
      targetId: post?.targetId ?? '',
      targetType: post?.targetType ?? '',
    }),
    enabled: post !== undefined,
    select,
  });
  const [state, send] = useCommentListBehavior(postId);

  useFocusEffect(() => {
    addRefetchKey(
      storyFeedQueries.getQueryKey({ operation: 'comments', _id: postId }),
    );
  });

  const selectedId = state.context.selectedComment?.id;
  // When a deletion takes the comment out of the cached list, this becomes undefined and the sheet
  // goes, though the machine is still deleting; a rollback brings both back.
  const selectedComment =
    selectedId === undefined
      ? undefined
      : comments?.find(comment => comment._id === selectedId);
  return { comments, selectedComment, state, send };
}
