/*
 * Draws the overlay that matches the machine's state and reports what the parent does back as
 * events. It holds no state itself, so an overlay closes only when the machine leaves its state.
 */
import React from 'react';
import type { SnapshotFrom } from 'xstate';
import { translate } from '@/i18n';
import { ActionSheet } from '@/ui/kit';
import { LikesSummaryModal } from '../likesSummary';
import { ReportPostModal } from '../report';
import type {
  StoryPostActionsEvent,
  storyPostActionsMachine,
} from './storyPostActionsMachine';

export type PostActionOverlaysProps = {
  state: SnapshotFrom<typeof storyPostActionsMachine>;
  send: (event: StoryPostActionsEvent) => void;
};

/** The one overlay the post actions machine has open, if any. */
export function PostActionOverlays({ state, send }: PostActionOverlaysProps) {
  const { postId, commentId } = state.context;
  const options = [
    {
      label: translate('reportContent:report'),
      // Sends no post id: the machine keeps the one stored when the menu was opened.
      action: () => send({ type: 'REPORT_PRESSED' }),
    },
  ];
  // The sheet stays mounted and is switched by its visible flag, while the modals mount only in
  // their own state. The postId test also narrows the optional id to the string they are given.
  return (
    <>
      <ActionSheet
        visible={state.matches('displaying action sheet')}
        options={options}
        onDismiss={() => send({ type: 'ACTION_SHEET_DISMISSED' })}
      />
      {state.matches('displaying likes summary modal') && postId ? (
        <LikesSummaryModal
          postId={postId}
          onRequestClose={() => send({ type: 'LIKES_SUMMARY_MODAL_DISMISSED' })}
        />
      ) : null}
      {state.matches('displaying report modal') && postId ? (
        <ReportPostModal
          postId={postId}
          commentId={commentId}
          onDismiss={() => send({ type: 'REPORT_MODAL_DISMISSED' })}
        />
      ) : null}
    </>
  );
}
