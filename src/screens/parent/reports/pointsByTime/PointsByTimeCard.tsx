/*
 * Draws the points of the chosen period as a chart in a card. The active date filter decides how
 * the stats' daily points are grouped, and the selection made from them brings the title, the
 * entries and the direction of the bars.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/ui/kit';
import { theme } from '@/ui/theme';
import { ReportsCard } from '../cards/ReportsCard';
import { useSelectReportsStats } from '../cards/useSelectReportsStats';
import type { ReportStats } from '../data/schemas';
import { useActiveDateFilter } from '../filters/FiltersProvider';
import { HorizontalBarChart, VerticalBarChart } from './BarCharts';
import { selectPointsByTime } from './pointsByTimeViews';

export function usePointsByTimeViewModel() {
  const dateFilter = useActiveDateFilter();
  // Reads the filter of the current render, so another period groups the points anew.
  const select = (stats: ReportStats) =>
    selectPointsByTime(stats.pointsByDate, dateFilter);
  return useSelectReportsStats(select);
}

export function PointsByTimeCard() {
  const { data } = usePointsByTimeViewModel();
  // Stats without pointsByDate give no selection, and the card is then left out altogether.
  if (!data) {
    return null;
  }
  return (
    <ReportsCard>
      <AppText variant="label1">{data.title}</AppText>
      <View style={styles.chart}>
        {data.isChartVertical ? (
          <VerticalBarChart data={data.data} />
        ) : (
          <HorizontalBarChart data={data.data} />
        )}
      </View>
    </ReportsCard>
  );
}

const styles = StyleSheet.create({
  chart: { marginTop: theme.spacing.s, alignSelf: 'stretch' },
});
