// Stand-in for the story's post actions chart and its two modals, until the feed's own land: the
// same states, events and inputs, so swapping it is a change of imports. The two modals here only
// say what they are and close.
import React, { useCallback, useReducer } from 'react';
import { translate } from '@/i18n';
import { ActionSheet, AppText, BottomDrawer } from '@/ui/kit';

/**
 * Just one value holds at a time, so two overlays cannot be open together.
 */
export type PostActionsStateValue =
  | 'idle'
  | 'displaying action sheet'
  | 'displaying likes summary modal'
  | 'displaying report modal';

/**
 * The ids are optional on a report because it can come from the action sheet, whose state already
 * knows the post.
 */
export type PostActionsEvent =
  | { type: 'CONTEXT_MENU_PRESSED'; postId: string }
  | { type: 'LIKES_SUMMARY_PRESSED'; postId: string }
  | { type: 'REPORT_PRESSED'; postId?: string; commentId?: string }
  | { type: 'ACTION_SHEET_DISMISSED' }
  | { type: 'LIKES_SUMMARY_MODAL_DISMISSED' }
  | { type: 'REPORT_MODAL_DISMISSED' };

export type PostActionsState = {
  value: PostActionsStateValue;
  context: { postId?: string; commentId?: string };
};

/**
 * Its empty context clears the ids on dismissal, so the next overlay does not inherit them.
 */
const IDLE: PostActionsState = { value: 'idle', context: {} };

/**
 * An event that does not fit the current state returns the same object, so React sees no change.
 * For example, a dismissal while idle does nothing.
 */
function transition(
  state: PostActionsState,
  event: PostActionsEvent,
): PostActionsState {
  switch (state.value) {
    case 'idle':
      if (event.type === 'CONTEXT_MENU_PRESSED') {
        return {
          value: 'displaying action sheet',
          context: { postId: event.postId },
        };
      }
      if (event.type === 'LIKES_SUMMARY_PRESSED') {
        return {
          value: 'displaying likes summary modal',
          context: { postId: event.postId },
        };
      }
      // The direct way to the report modal, used for a comment: both ids come with the event, as
      // no sheet has stored them.
      if (event.type === 'REPORT_PRESSED') {
        return {
          value: 'displaying report modal',
          context: { postId: event.postId, commentId: event.commentId },
        };
      }
      return state;
    case 'displaying action sheet':
      if (event.type === 'ACTION_SHEET_DISMISSED') {
        return IDLE;
      }
      // Keeps the sheet's context and ignores ids on the event. A menu opened for `post-3` leads
      // to a report on `post-3` without a comment.
      if (event.type === 'REPORT_PRESSED') {
        return { ...state, value: 'displaying report modal' };
      }
      return state;
    case 'displaying likes summary modal':
      return event.type === 'LIKES_SUMMARY_MODAL_DISMISSED' ? IDLE : state;
    // A late `ACTION_SHEET_DISMISSED` is ignored here, so the closing sheet cannot take the report
    // modal with it. Dismissing the report goes to idle, not back to the sheet.
    case 'displaying report modal':
      return event.type === 'REPORT_MODAL_DISMISSED' ? IDLE : state;
  }
}

export function useStoryPostActions() {
  const [state, dispatch] = useReducer(transition, IDLE);
  // `dispatch` is stable, so `send` keeps its identity between renders and can be passed down or
  // listed as a dependency.
  const send = useCallback((event: PostActionsEvent) => dispatch(event), []);
  return { state, send };
}

export type PostActionsSend = (event: PostActionsEvent) => void;

/**
 * Always visible while mounted: it closes when the state returns to idle and its parent stops
 * drawing it.
 */
export function LikesSummaryModal({
  onDismiss,
}: {
  postId: string;
  onDismiss: () => void;
}) {
  return (
    <BottomDrawer
      visible
      onDismiss={onDismiss}
      title={translate('storyFeed:summary_modal.title.likes')}
      testID="likes-summary-modal"
    />
  );
}

/**
 * The presence of `commentId` alone decides whether the question is about a comment or the post.
 */
export function ReportPostModal({
  commentId,
  onDismiss,
}: {
  postId: string;
  commentId?: string;
  onDismiss: () => void;
}) {
  return (
    <BottomDrawer
      visible
      onDismiss={onDismiss}
      title={translate('reportContent:report_modal.title')}
      testID="report-modal">
      <AppText variant="body1">
        {commentId
          ? translate(
              'reportContent:report_modal.header_why_report_story_comment',
            )
          : translate(
              'reportContent:report_modal.header_why_report_story_post',
            )}
      </AppText>
    </BottomDrawer>
  );
}

/** The one overlay the post actions have open, if any. */
export function PostActionOverlays({
  state,
  send,
}: {
  state: PostActionsState;
  send: PostActionsSend;
}) {
  const { postId, commentId } = state.context;
  switch (state.value) {
    case 'displaying likes summary modal':
      // The modals need a post id, so nothing is drawn when the context has none.
      return postId ? (
        <LikesSummaryModal
          postId={postId}
          onDismiss={() => send({ type: 'LIKES_SUMMARY_MODAL_DISMISSED' })}
        />
      ) : null;
    case 'displaying report modal':
      return postId ? (
        <ReportPostModal
          postId={postId}
          commentId={commentId}
          onDismiss={() => send({ type: 'REPORT_MODAL_DISMISSED' })}
        />
      ) : null;
    case 'displaying action sheet':
      return (
        <ActionSheet
          visible
          options={[
            {
              label: translate('reportContent:report'),
              // Sent without ids, since the transition keeps those the sheet was opened with.
              action: () => send({ type: 'REPORT_PRESSED' }),
            },
          ]}
          onDismiss={() => send({ type: 'ACTION_SHEET_DISMISSED' })}
        />
      );
    case 'idle':
      return null;
  }
}
