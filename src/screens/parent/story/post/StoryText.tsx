import React from 'react';
import { StyleSheet } from 'react-native';
import { usePressableLogging } from '@/ui/primitives/Pressable';
import { linkify, type LinkSegmentProps } from '@/core/utils';
import { preTranslated, type TranslatedString } from '@/i18n';
import { AppText } from '@/ui/kit';
import { theme } from '@/ui/theme';

function StoryLink({ text, onPress }: Omit<LinkSegmentProps, 'key'>) {
  const logged = usePressableLogging({
    'kazo-log-id': 'storypost.link',
    onPress,
  });
  return (
    <AppText
      variant="body1"
      colorVariant="accent"
      accessibilityRole="link"
      style={styles.link}
      onPress={logged.onPress}>
      {preTranslated(text)}
    </AppText>
  );
}

/** The post's text, its web addresses and phone numbers live. */
export function StoryText({ text }: { text: TranslatedString }) {
  const pieces = linkify(text, ({ key, ...link }) => (
    <StoryLink key={key} {...link} />
  ));
  return (
    <AppText variant="body1" style={styles.text} testID="story-text">
      {pieces.map(piece =>
        typeof piece === 'string' ? preTranslated(piece) : piece,
      )}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { paddingVertical: theme.spacing.xs },
  link: { textDecorationLine: 'underline' },
});
