/*
 * Draws the link that switches a post between its original and its translated text. It keeps no
 * state: the caller owns `isTranslated` and changes it in answer to `onPress`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@/i18n';
import { AppText, Pressable } from '@/ui/kit';
import { theme } from '@/ui/theme';
import { TranslatedMark } from './TranslatedMark';

export type TranslateButtonProps = {
  onPress: () => void;
  isTranslated: boolean;
};

export function TranslateButton({
  onPress,
  isTranslated,
}: TranslateButtonProps) {
  // The wording names what a press will do, not what is shown now, and serves as the accessibility
  // label too.
  const text = isTranslated
    ? translate('storyFeed:story_post.translate.see_original')
    : translate('storyFeed:story_post.translate.see_translation');
  return (
    <View style={styles.row}>
      <Pressable
        kazo-log-id="story.translate"
        accessibilityRole="button"
        accessibilityLabel={text}
        pressedColor="transparent"
        unPressedColor="transparent"
        style={styles.button}
        onPress={onPress}>
        <AppText variant="label1" colorVariant="accent">
          {text}
        </AppText>
      </Pressable>
      {isTranslated ? <TranslatedMark /> : null}
    </View>
  );
}

/**
 * `flex-start` keeps the row as wide as its content instead of stretching it across the parent.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  button: { paddingVertical: theme.spacing.xs, marginRight: theme.spacing.xs },
});
