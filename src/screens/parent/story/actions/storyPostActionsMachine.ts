import { assign, setup } from 'xstate';

export type StoryPostActionsContext = {
  postId?: string;
  commentId?: string;
};

export type StoryPostActionsEvent =
  | { type: 'CONTEXT_MENU_PRESSED'; postId: string }
  | { type: 'LIKES_SUMMARY_PRESSED'; postId: string }
  | { type: 'REPORT_PRESSED'; postId?: string; commentId?: string }
  | { type: 'ACTION_SHEET_DISMISSED' }
  | { type: 'LIKES_SUMMARY_MODAL_DISMISSED' }
  | { type: 'REPORT_MODAL_DISMISSED' };

/**
 * Which overlay of a post is open, and for which post and comment: one at a time, so an event for
 * another overlay is ignored while one is open.
 */
export const storyPostActionsMachine = setup({
  types: {
    context: {} as StoryPostActionsContext,
    events: {} as StoryPostActionsEvent,
  },
}).createMachine({
  id: 'story post actions',
  initial: 'idle',
  context: {},
  states: {
    idle: {
      on: {
        CONTEXT_MENU_PRESSED: {
          target: 'displaying action sheet',
          actions: assign({ postId: ({ event }) => event.postId }),
        },
        LIKES_SUMMARY_PRESSED: {
          target: 'displaying likes summary modal',
          actions: assign({ postId: ({ event }) => event.postId }),
        },
        REPORT_PRESSED: {
          target: 'displaying report modal',
          actions: assign({
            postId: ({ event }) => event.postId,
            commentId: ({ event }) => event.commentId,
          }),
        },
      },
    },
    'displaying action sheet': {
      on: {
        ACTION_SHEET_DISMISSED: {
          target: 'idle',
          actions: assign({ postId: undefined }),
        },
        // The post of the open menu stays the one reported.
        REPORT_PRESSED: { target: 'displaying report modal' },
      },
    },
    'displaying likes summary modal': {
      on: {
        LIKES_SUMMARY_MODAL_DISMISSED: {
          target: 'idle',
          actions: assign({ postId: undefined }),
        },
      },
    },
    'displaying report modal': {
      on: {
        REPORT_MODAL_DISMISSED: {
          target: 'idle',
          actions: assign({ postId: undefined, commentId: undefined }),
        },
      },
    },
  },
});
