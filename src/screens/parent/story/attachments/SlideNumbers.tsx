/*
 * Renders the position within a set of slides as translated text on a rounded pill, in a light or
 * a dark style. It keeps no state, and the caller is responsible for a number between 1 and the
 * total.
 */
import React from 'react';
import { View } from 'react-native';
import { translate } from '@/i18n';
import { AppText } from '@/ui/kit';
import { createStyleSheetHook, theme } from '@/ui/theme';

export type SlideNumbersProps = {
  number: number;
  of: number;
  darkMode?: boolean;
};

/** "2 / 5" on a pill; nothing for a single slide. */
export function SlideNumbers({ number, of, darkMode }: SlideNumbersProps) {
  const styles = useStyles();
  // Covers a total of 0 as well as 1, so callers can render this without checking the length
  // first.
  if (of <= 1) {
    return null;
  }
  return (
    <View style={[styles.pill, darkMode ? styles.darkPill : styles.lightPill]}>
      <AppText
        variant="label2"
        colorVariant={darkMode ? 'dark' : 'light'}
        testID="slide-numbers">
        {translate('storyFeed:story_post.attachments.slide_number', {
          number,
          total: of,
        })}
      </AppText>
    </View>
  );
}

/**
 * The "cc" added to the media colour is an alpha byte, 204 / 255 or 80% opaque, which works only
 * while that colour is a six-digit hex value.
 */
const useStyles = createStyleSheetHook(({ semanticColors }) => ({
  pill: {
    borderRadius: theme.radii.circle,
    paddingHorizontal: theme.spacing.s,
    paddingVertical: theme.spacing.xxs,
  },
  lightPill: { backgroundColor: `${semanticColors.background.media}cc` },
  darkPill: { backgroundColor: semanticColors.light },
}));
