/*
 * Draws the form's emoji field as one pressable with a caption under it. It keeps no state: the
 * form passes the current emoji in and opens the picker when pressed. Whether an emoji is set
 * decides both the picture and the wording.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { preTranslated, translate } from '@/i18n';
import { AppText, Icon, Pressable } from '@/ui/kit';
import { createStyleSheetHook, theme, useColors } from '@/ui/theme';

/**
 * Worked out as on the reward card, so the emoji has the same line height in both; without a theme
 * value it is 60 + 5 = 65. Change the two together.
 */
const EMOJI_LINE_HEIGHT = (theme.typography.display2.lineHeight ?? 60) + 5;
/**
 * Both width and height, so the circle radius gives a round button and not a pill.
 */
const PLUS_SIDE = 60;

/** The reward's emoji, or a plus while none is chosen; pressing it opens the picker. */
export function EmojiInput({
  emoji,
  logId,
  onPress,
}: {
  emoji: string;
  logId: string;
  onPress: () => void;
}) {
  const styles = useStyles();
  const { semanticColors } = useColors();
  // Serves as the visible caption and as the accessibility label, so what is read aloud matches
  // what is shown.
  const label = translate(
    emoji
      ? 'homeRewards:reward_form.emoji.change'
      : 'homeRewards:reward_form.emoji.add',
  );
  return (
    <Pressable
      kazo-log-id={logId}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="change-emoji-button"
      unPressedColor="transparent"
      onPress={onPress}
      style={styles.input}>
      {emoji ? (
        <AppText
          variant="display2"
          style={styles.emoji}
          testID="selected-emoji">
          {preTranslated(emoji)}
        </AppText>
      ) : (
        <View style={styles.plus} testID="emoji-plus">
          <Icon
            name="plus"
            size={{ width: theme.spacing.m, height: theme.spacing.m }}
            color={semanticColors.on.accent}
          />
        </View>
      )}
      <AppText variant="label2" colorVariant="accent" style={styles.label}>
        {label}
      </AppText>
    </Pressable>
  );
}

const useStyles = createStyleSheetHook(({ semanticColors }) =>
  StyleSheet.create({
    input: { alignItems: 'center', marginBottom: theme.spacing.m },
    emoji: { lineHeight: EMOJI_LINE_HEIGHT },
    plus: {
      width: PLUS_SIDE,
      height: PLUS_SIDE,
      borderRadius: theme.radii.circle,
      backgroundColor: semanticColors.accent,
      alignItems: 'center',
      justifyContent: 'center',
    },
    label: { marginTop: theme.spacing.xs },
  }),
);
