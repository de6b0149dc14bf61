/*
 * Shows how many comments a post has, with an optional press action.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { translate } from '@/i18n';
import { AppText, Icon, Pressable } from '@/ui/kit';
import { theme } from '@/ui/theme';

export type CommentSummaryProps = {
  commentCount: number;
  onPressComment?: () => void;
};

/**
 * Stands in for a missing action, so the row stays pressable and the press still reaches the log.
 */
const noAction = () => {};

/** The comment icon and count; without an action the press is only logged. */
export function CommentSummary({
  commentCount,
  onPressComment,
}: CommentSummaryProps) {
  // The count goes in as a translation parameter, so the wording follows the number: 0 gives "0
  // comments" in English. The same text serves as the accessibility label.
  const text = translate('storyFeed:story_post.actions.comment_count', {
    count: commentCount,
  });
  return (
    <Pressable
      kazo-log-id="story.comment.button"
      accessibilityRole="button"
      accessibilityLabel={text}
      pressedColor="transparent"
      unPressedColor="transparent"
      style={styles.row}
      onPress={onPressComment ?? noAction}
      testID="comment-summary">
      <Icon name="message" />
      <AppText variant="body2" style={styles.text}>
        {text}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: theme.spacing.xs },
});
