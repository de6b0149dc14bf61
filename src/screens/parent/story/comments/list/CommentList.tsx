/*
 * Renders the comments of a post and, for a tapped one, the action sheet and the delete
 * confirmation. Taps and button presses become events for the state machine, and its state,
 * together with the comment looked up in the current list, decides which overlay is shown. The
 * list itself comes from the query behind the view model, so a deletion shows up here as a shorter
 * list.
 */
import React, { memo, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { translate } from '@/i18n';
import { ConfirmDialog } from '@/ui/kit';
import { CommentItem } from '../../actionBar/CommentItem';
import { ActionSheet } from './ActionSheet';
import type { SelectedComment } from './commentListMachine';
import {
  useCommentListViewModel,
  type ListedComment,
} from './useCommentListViewModel';

export type CommentListProps = {
  postId: string;
  onReportComment: (commentId: string) => void;
  onNewComment?: (comment: ListedComment) => void;
};

const Row = memo(function CommentRow({
  comment,
  onTap,
}: {
  comment: ListedComment;
  onTap: (comment: SelectedComment) => void;
}) {
  // Just the id and the delete right go to the machine; the text for the sheet is read from the
  // current list by that id.
  const press = () => onTap({ id: comment._id, canDelete: comment.canDelete });
  return (
    <View testID={`comment-${comment._id}`}>
      <CommentItem
        author={comment.author}
        avatarURL={comment.avatarURL}
        body={comment.body}
        commentedAt={comment.commentedAt}
        onPress={press}
      />
    </View>
  );
});

/** Tells of a comment that joined the end of the list; a refetch that swaps ids tells nothing. */
function useNewCommentNotice(
  comments: readonly ListedComment[] | undefined,
  onNewComment: ((comment: ListedComment) => void) | undefined,
) {
  const previous = useRef<readonly string[] | undefined>(undefined);
  useEffect(() => {
    // Undefined on the first run and after a run without comments, so a list that has just loaded
    // is not announced. An empty list does count as loaded: the first comment added to it is.
    const old = previous.current;
    // Moved on at every run, before the checks. With [a, b] stored, [a, b, temp-5] is longer and
    // ends in an unknown id, so it is announced; when the refetch then gives [a, b, c], the length
    // is still 3 and nothing is.
    previous.current = comments?.map(comment => comment._id);
    const last = comments?.at(-1);
    if (
      old &&
      comments &&
      last &&
      comments.length > old.length &&
      !old.includes(last._id)
    ) {
      onNewComment?.(last);
    }
  }, [comments, onNewComment]);
}

/** The comments of a post, in the server's order, with the sheet and the delete confirmation. */
export function CommentList({
  postId,
  onReportComment,
  onNewComment,
}: CommentListProps) {
  const { comments, selectedComment, state, send } =
    useCommentListViewModel(postId);
  useNewCommentNotice(comments, onNewComment);
  const tap = (comment: SelectedComment) =>
    send({ type: 'comment-tapped', comment });
  // Serves both overlays, as the machine gives the event its meaning: it closes the sheet while
  // prompting, returns to the sheet while confirming, and is ignored while deleting.
  const dismiss = () => send({ type: 'dismissed' });
  // The state must be checked too, because the machine keeps its selected comment after a
  // successful deletion.
  const selected = state.matches('selected') ? selectedComment : undefined;
  const confirming = state.matches({ selected: 'confirmingDelete' });
  return (
    <View testID="comment-list">
      {comments?.map(comment => (
        <Row key={comment._id} comment={comment} onTap={tap} />
      ))}
      {selected ? (
        <ActionSheet
          commentBody={selected.body}
          canDelete={selected.canDelete}
          canReport={selected.canReport}
          onDeletePress={() => send({ type: 'delete-tapped' })}
          onReportPress={() => {
            // The id is handed over before the event clears the selection and closes the sheet.
            onReportComment(selected._id);
            send({ type: 'dismissed' });
          }}
          onDismiss={dismiss}
        />
      ) : null}
      {selected && confirming ? (
        <ConfirmDialog
          open
          title={translate(
            'storyFeed:story_post.comments.delete_confirmation.title',
          )}
          description={translate(
            'storyFeed:story_post.comments.delete_confirmation.message',
          )}
          kazo-log-id="post.comment.delete_confirmation"
          onConfirm={() => send({ type: 'delete-confirmed' })}
          onCancel={() => send({ type: 'delete-cancelled' })}
          onDismiss={dismiss}
        />
      ) : null}
    </View>
  );
}
