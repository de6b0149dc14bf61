/*
 * Drives the post actions machine through sequences of events, without any UI, and checks the
 * final state and the ids it holds. The cases cover the rules that matter between overlays: which
 * post is kept, when ids are cleared and which events are ignored.
 */
import { createActor } from 'xstate';
import {
  storyPostActionsMachine,
  type StoryPostActionsEvent,
} from './storyPostActionsMachine';

/**
 * Starts a fresh actor for every call, so no ids carry over between cases. Events are handled
 * synchronously, so the snapshot right after the loop is final.
 */
function run(...events: StoryPostActionsEvent[]) {
  const actor = createActor(storyPostActionsMachine).start();
  events.forEach(event => actor.send(event));
  const { value, context } = actor.getSnapshot();
  return {
    value,
    ids: { postId: context.postId, commentId: context.commentId },
  };
}

// Each row holds a name, the events in order, the expected state and the expected ids. In the
// comment case, p1 and c1 are stored, then cleared on closing; the menu stores only p2 and its
// report adds nothing, so a c1 left behind would show up here.
it.each<[string, StoryPostActionsEvent[], string, object]>([
  [
    'the menu, then "Report", reports the menu\'s post without a comment',
    [
      { type: 'CONTEXT_MENU_PRESSED', postId: 'p1' },
      { type: 'REPORT_PRESSED' },
    ],
    'displaying report modal',
    { postId: 'p1', commentId: undefined },
  ],
  [
    'a late dismissal of the sheet does not close the report flow',
    [
      { type: 'CONTEXT_MENU_PRESSED', postId: 'p1' },
      { type: 'REPORT_PRESSED' },
      { type: 'ACTION_SHEET_DISMISSED' },
    ],
    'displaying report modal',
    { postId: 'p1' },
  ],
  [
    'a comment report clears both ids when closed, so a later post report carries no comment',
    [
      { type: 'REPORT_PRESSED', postId: 'p1', commentId: 'c1' },
      { type: 'REPORT_MODAL_DISMISSED' },
      { type: 'CONTEXT_MENU_PRESSED', postId: 'p2' },
      { type: 'REPORT_PRESSED' },
    ],
    'displaying report modal',
    { postId: 'p2', commentId: undefined },
  ],
  [
    'closing the likes opens them again for the next pressed post',
    [
      { type: 'LIKES_SUMMARY_PRESSED', postId: 'p1' },
      { type: 'LIKES_SUMMARY_MODAL_DISMISSED' },
      { type: 'LIKES_SUMMARY_PRESSED', postId: 'p2' },
    ],
    'displaying likes summary modal',
    { postId: 'p2' },
  ],
  [
    "another post's menu is ignored while an overlay is open",
    [
      { type: 'LIKES_SUMMARY_PRESSED', postId: 'p1' },
      { type: 'CONTEXT_MENU_PRESSED', postId: 'p2' },
    ],
    'displaying likes summary modal',
    { postId: 'p1' },
  ],
  [
    'dismissing the sheet goes back to idle without a post',
    [
      { type: 'CONTEXT_MENU_PRESSED', postId: 'p1' },
      { type: 'ACTION_SHEET_DISMISSED' },
    ],
    'idle',
    { postId: undefined },
  ],
])('%s', (_name, events, state, context) => {
  const snapshot = run(...events);
  expect(snapshot.value).toBe(state);
  // Rows that don't mention commentId expect it to be undefined; a row that does overrides this
  // default.
  expect(snapshot.ids).toEqual({ commentId: undefined, ...context });
});
