/*
 * Draws an event as a card of three texts, with the date and the time range both made by
 * toDateStrings, and leaves any press to whoever wraps it.
 */
import React from 'react';
import { View } from 'react-native';
import { preTranslated, type TranslatedString } from '@/i18n';
import { AppText, Card } from '@/ui/kit';
import { createStyleSheetHook, theme, useColors } from '@/ui/theme';
import { toDateStrings } from '../events/toDateStrings';

export type EventSummaryCardProps = {
  start: Date;
  end: Date;
  allDayEvent: boolean;
  /**
   * Drawn exactly as given. The date, in contrast, has to be wrapped in preTranslated again,
   * because toUpperCase returns a plain string.
   */
  title: TranslatedString;
};

/** An event's date, title and times, without banner or button. */
export function EventSummaryCard({
  start,
  end,
  allDayEvent,
  title,
}: EventSummaryCardProps) {
  const styles = useStyles();
  const { semanticColors } = useColors();
  // The all-day flag is passed on unread: how it changes the texts is decided in toDateStrings
  // alone.
  const { date, range } = toDateStrings(start, end, allDayEvent);
  return (
    <Card style={styles.card}>
      <View style={styles.body}>
        <AppText variant="overline" style={{ color: semanticColors.secondary }}>
          {preTranslated(date.toUpperCase())}
        </AppText>
        <AppText variant="headline2">{title}</AppText>
        <AppText variant="body1">{range}</AppText>
      </View>
    </Card>
  );
}

const useStyles = createStyleSheetHook(() => ({
  card: { overflow: 'hidden' },
  body: { padding: theme.spacing.s, gap: theme.spacing.xxs },
}));
