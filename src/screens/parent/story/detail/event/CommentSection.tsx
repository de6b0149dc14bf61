/*
 * Draws the event page's comment list under a title. A report leaves through `send` with both the
 * comment's and the post's id, and new comments are handed to the caller's `onNewComment`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { TranslatedString } from '@/i18n';
import { AppText } from '@/ui/kit';
import { theme } from '@/ui/theme';
import { CommentList } from '../../comments/list/CommentList';
import type { ListedComment } from '../../comments/list/useCommentListViewModel';
import type { PostActionsSend } from '../../actions';

export type CommentSectionProps = {
  postId: string;
  send: PostActionsSend;
  title: TranslatedString;
  onNewComment: (comment: ListedComment) => void;
};

export function CommentSection({
  postId,
  send,
  title,
  onNewComment,
}: CommentSectionProps) {
  return (
    <View style={styles.section}>
      <AppText variant="label1" style={styles.title}>
        {title}
      </AppText>
      <CommentList
        postId={postId}
        onReportComment={commentId =>
          send({ type: 'REPORT_PRESSED', commentId, postId })
        }
        onNewComment={onNewComment}
      />
    </View>
  );
}

/**
 * `capitalize` changes just the drawing: "2 comments" appears as "2 Comments", while the text in
 * the tree stays as it was translated.
 */
const styles = StyleSheet.create({
  section: { paddingTop: theme.spacing.m },
  title: {
    textTransform: 'capitalize',
    paddingHorizontal: theme.spacing.m,
  },
});
