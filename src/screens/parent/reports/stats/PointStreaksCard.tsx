import React from 'react';
import { StyleSheet, View } from 'react-native';
import { addDays } from 'date-fns/addDays';
import { startOfWeek } from 'date-fns/startOfWeek';
import { narrowWeekdayName, translate } from '@/i18n';
import { AppText } from '@/ui/kit';
import { createStyleSheetHook, theme } from '@/ui/theme';
import { ReportsCard } from '../cards/ReportsCard';
import { useSelectReportsStats } from '../cards/useSelectReportsStats';
import { DateFilterKeys } from '../filters/filterOptions';
import { useActiveDateFilter } from '../filters/FiltersProvider';
import {
  getCalendarDays,
  type CalendarDayState,
  type CalendarKind,
} from './calendarDays';

/** The calendar's cells and its subtitle; the period is taken from the clock at each drawing. */
export function useCalendarPoints(kind: CalendarKind) {
  return useSelectReportsStats(stats => {
    const { daysData, daysWithPoints } = getCalendarDays(
      kind,
      stats.pointStreaks,
      new Date(),
    );
    return {
      daysData,
      subtitleString: translate(
        'parentReports:view_report.point_streaks.subtitle',
        {
          days: daysWithPoints,
        },
      ),
    };
  });
}

/** The narrow weekday names, Monday first. */
export function useWeekCalendarLabels() {
  const monday = startOfWeek(new Date(), { weekStartsOn: 1 });
  return Array.from({ length: 7 }, (_, day) =>
    narrowWeekdayName(addDays(monday, day)),
  );
}

const useStyles = createStyleSheetHook(({ semanticColors }) => ({
  withPoints: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: semanticColors.accent,
  },
  noPoints: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: semanticColors.disabled,
  },
}));

function Day({ state }: { state: CalendarDayState }) {
  const styles = useStyles();
  return (
    <View style={fixed.cell} testID={`calendar-day-${state}`}>
      {state === 'has_points' ? <View style={styles.withPoints} /> : null}
      {state === 'no_points' ? <View style={styles.noPoints} /> : null}
    </View>
  );
}

export function Calendar({ daysData }: { daysData: CalendarDayState[] }) {
  const labels = useWeekCalendarLabels();
  return (
    <View style={fixed.grid}>
      {labels.map((label, index) => (
        <View key={`label-${index}`} style={[fixed.cell, fixed.label]}>
          <AppText variant="overline" colorVariant="secondary">
            {label}
          </AppText>
        </View>
      ))}
      {daysData.map((state, index) => (
        <Day key={index} state={state} />
      ))}
    </View>
  );
}

export function PointStreaksCard() {
  const kind: CalendarKind =
    useActiveDateFilter() === DateFilterKeys.CURRENT_WEEK ? 'week' : 'month';
  const { data } = useCalendarPoints(kind);
  const title =
    kind === 'week'
      ? translate('parentReports:view_report.point_streaks.title.point_streaks')
      : translate(
          'parentReports:view_report.point_streaks.title.daily_activity',
        );
  if (!data) {
    return null;
  }
  return (
    <ReportsCard>
      <AppText variant="label1">{title}</AppText>
      {kind === 'month' ? (
        <AppText variant="body2" colorVariant="secondary">
          {data.subtitleString}
        </AppText>
      ) : null}
      <View style={fixed.calendar}>
        <Calendar daysData={data.daysData} />
      </View>
    </ReportsCard>
  );
}

const fixed = StyleSheet.create({
  calendar: { marginTop: 18 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: '14.2%',
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { height: undefined, marginBottom: theme.spacing.xs },
});
