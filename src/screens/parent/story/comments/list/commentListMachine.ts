/*
 * Describes the steps from tapping a comment to closing its sheet or deleting it. The deletion and
 * the error toast are stubs here, and useCommentListBehavior supplies the real ones. A tap counts
 * only in the initial state, so the selection cannot change while a sheet, a confirmation or a
 * deletion is in progress.
 */
import { assign, setup } from 'xstate';
import { stubAction, stubPromiseActor } from '@/core/statecharts';

export type SelectedComment = { id: string; canDelete: boolean };

export type CommentListEvent =
  | { type: 'comment-tapped'; comment: SelectedComment }
  | { type: 'delete-tapped' }
  | { type: 'delete-confirmed' }
  | { type: 'delete-cancelled' }
  | { type: 'dismissed' };

export type CommentListContext = { selectedComment: SelectedComment | null };

/** Select a comment, then copy, report or (after a confirmation) delete it. */
export const commentListMachine = setup({
  types: {
    context: {} as CommentListContext,
    events: {} as CommentListEvent,
  },
  actors: { deleteComment: stubPromiseActor<void, SelectedComment>() },
  actions: { showErrorToast: stubAction() },
  guards: {
    // Holds the rule in the machine as well as in the sheet's buttons: without a selection or the
    // right to delete, delete-tapped changes nothing.
    canDelete: ({ context }) => context.selectedComment?.canDelete === true,
  },
}).createMachine({
  id: 'commentList',
  initial: 'initial',
  context: { selectedComment: null },
  states: {
    initial: {
      on: {
        'comment-tapped': {
          target: 'selected',
          actions: assign({ selectedComment: ({ event }) => event.comment }),
        },
      },
    },
    selected: {
      initial: 'prompting',
      states: {
        prompting: {
          on: {
            'delete-tapped': { guard: 'canDelete', target: 'confirmingDelete' },
            dismissed: {
              target: '#commentList.initial',
              actions: assign({ selectedComment: null }),
            },
          },
        },
        confirmingDelete: {
          on: {
            'delete-confirmed': 'deleting',
            'delete-cancelled': 'prompting',
            dismissed: 'prompting',
          },
        },
        deleting: {
          invoke: {
            src: 'deleteComment',
            // Never null here: the selected state is entered only by a tap that stores a comment,
            // and the one transition that clears it also leaves that state.
            input: ({ context }) => context.selectedComment!,
            onDone: '#commentList.initial',
            onError: { target: 'prompting', actions: 'showErrorToast' },
          },
        },
      },
    },
  },
});
