import React from 'react';
import { View } from 'react-native';
import { translate } from '@/i18n';
import { AppText } from '@/ui/kit';
import { theme } from '@/ui/theme';
import { DailyReportCard } from './DailyReportCard';
import { useDailyReportViewModel } from './useDailyReportViewModel';

const COLUMN = { gap: theme.spacing.xs };

/** Today's school points of each child who got some, under its title. */
export function DailyReport() {
  const result = useDailyReportViewModel();
  if (!result.isOk() || result.value.length === 0) {
    return null;
  }
  // A column, not a list of its own: it sits in the feed list's header, which scrolls it, and
  // holds one card a child.
  return (
    <View style={COLUMN} testID="daily-report">
      <AppText variant="headline2">
        {translate('storyFeed:daily_report.title')}
      </AppText>
      {result.value.map(id => (
        <DailyReportCard key={id} id={id} />
      ))}
    </View>
  );
}
