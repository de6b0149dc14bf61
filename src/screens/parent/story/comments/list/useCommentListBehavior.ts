/*
 * Connects the comment-list machine to the query cache and the toast, then runs it. A rejected
 * deletion is what sends the machine back to the sheet with the toast.
 */
import { useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useMachine } from '@xstate/react';
import { toPromiseActor } from '@/core/statecharts';
import { translate } from '@/i18n';
import { showToast } from '@/ui/kit';
import { deleteComment } from '../mutations';
import { commentListMachine, type SelectedComment } from './commentListMachine';

/** The running comment-list chart of one post, with the deletion and its error toast bound. */
export function useCommentListBehavior(postId: string) {
  const queryClient = useQueryClient();
  // Calling provide makes a new machine each time, so the first is kept across renders. It holds
  // the postId of that first render; another post needs a new mount.
  const [machine] = useState(() =>
    commentListMachine.provide({
      actors: {
        deleteComment: toPromiseActor((input: SelectedComment) =>
          deleteComment({ queryClient, postId, commentId: input.id }),
        ),
      },
      actions: {
        showErrorToast: () =>
          showToast({
            type: 'kazoError',
            text1: translate(
              'storyFeed:story_post.comments.delete_error_toast',
            ),
          }),
      },
    }),
  );
  return useMachine(machine);
}
