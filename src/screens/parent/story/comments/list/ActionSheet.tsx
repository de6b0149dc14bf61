/*
 * Shows the choices for one comment in a bottom sheet. It holds no open state: it asks to be
 * visible for as long as it is mounted, so the caller closes it by no longer rendering it. Delete
 * and report are handed to the caller, while copying is done here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { translate, type TranslatedString } from '@/i18n';
import { BottomSheetModal, Button } from '@/ui/kit';
import { theme } from '@/ui/theme';

export type CommentActionSheetProps = {
  commentBody: TranslatedString;
  /**
   * The two flags show their buttons independently of each other; copy is offered in either case.
   */
  canDelete: boolean;
  canReport: boolean;
  /**
   * Asks for the deletion rather than doing it: CommentList answers with a confirmation and keeps
   * this sheet mounted meanwhile.
   */
  onDeletePress: () => void;
  onReportPress: () => void;
  onDismiss: () => void;
};

/** The sheet of one comment: delete (own) or report (others'), and copy. */
export function ActionSheet({
  commentBody,
  canDelete,
  canReport,
  onDeletePress,
  onReportPress,
  onDismiss,
}: CommentActionSheetProps) {
  const copy = () => {
    // Copying needs no further step from the caller, so the sheet asks to be closed right after
    // the text is on the clipboard.
    Clipboard.setString(commentBody);
    onDismiss();
  };
  return (
    <BottomSheetModal
      visible
      enableDynamicSizing
      onDismiss={onDismiss}
      testID="comment-action-sheet">
      <View style={styles.column}>
        {canDelete ? (
          <Button
            kazo-log-id="storyfeed.comment.delete"
            variant="destructive"
            fillWidth
            title={translate(
              'storyFeed:story_post.comments.bottom_sheet.delete_comment',
            )}
            onPress={onDeletePress}
          />
        ) : null}
        {canReport ? (
          <Button
            kazo-log-id="storyfeed.comment.report"
            variant="destructive"
            fillWidth
            title={translate(
              'storyFeed:story_post.comments.bottom_sheet.report',
            )}
            onPress={onReportPress}
          />
        ) : null}
        <Button
          kazo-log-id="storyfeed.comment.copy"
          variant="tertiary"
          fillWidth
          title={translate('storyFeed:story_post.comments.bottom_sheet.copy')}
          onPress={copy}
        />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  column: {
    gap: theme.spacing.s,
    padding: theme.spacing.m,
  },
});
