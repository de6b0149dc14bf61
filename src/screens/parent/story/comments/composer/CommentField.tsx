/*
 * Draws the row in which a comment is typed and sent. It keeps no text of its own: each edit goes
 * out through onChange and comes back as value, and the send button only calls onSubmit, so the
 * caller owns both the draft and what sending means.
 */
import React from 'react';
import { View } from 'react-native';
import { logger } from '@/core/logging';
import { translate } from '@/i18n';
import { IconButton, TextInputField } from '@/ui/kit';
import { createStyleSheetHook, useColors } from '@/ui/theme';
import { TEXT_LIMITS } from '@/core/utils/textLimits';

export type CommentFieldProps = {
  value: string;
  onChange: (text: string) => void;
  /**
   * Called on each press of the send button, also when the field is empty; handleSubmit in the
   * view model is what drops blank text.
   */
  onSubmit: () => void;
  onFocus?: () => void;
};

export function CommentField({
  value,
  onChange,
  onSubmit,
  onFocus,
}: CommentFieldProps) {
  const styles = useStyles();
  const { semanticColors } = useColors();
  const placeholder = translate('storyFeed:story_post.comments.placeholder');
  return (
    <View style={styles.row}>
      <TextInputField
        styleContainer={styles.input}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        value={value}
        onChangeText={onChange}
        onFocus={() => {
          // Logged on each focus of the field, whether or not the caller passed onFocus.
          logger.logEvent({ eventName: 'story.comment.details.tap' });
          onFocus?.();
        }}
        maxLength={TEXT_LIMITS.comment}
        testID="comment-input"
      />
      <IconButton
        kazo-log-id="story-post-comment-send"
        name="send"
        color={semanticColors.accent}
        accessibilityRole="button"
        // The catalogue has no "send" text; the field's own words name the action.
        accessibilityLabel={placeholder}
        onPress={onSubmit}
        testID="comment-send"
      />
    </View>
  );
}

const useStyles = createStyleSheetHook(({ semanticColors }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderTopWidth: 2,
    borderTopColor: semanticColors.border.disabled,
    backgroundColor: semanticColors.background.primary,
  },
  input: { flex: 1 },
}));
