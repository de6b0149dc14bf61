import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate, type TranslatedString, preTranslated } from '@/i18n';
import { AppText } from '@/ui/kit';
import { createStyleSheetHook, theme } from '@/ui/theme';
import { ReportsCard } from '../cards/ReportsCard';
import { useSelectReportsStats } from '../cards/useSelectReportsStats';
import type { ReportStats } from '../data/schemas';

const selectPointsTotal = (stats: ReportStats) => stats.pointsTotal;
export const usePointsTotal = () => useSelectReportsStats(selectPointsTotal);

const useStyles = createStyleSheetHook(({ semanticColors }) => ({
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.spacing.s,
    borderRadius: theme.radii[18],
    backgroundColor: semanticColors.background.tertiary,
  },
}));

export function PointsTotalItem({
  points,
  text,
}: {
  points: number;
  text: TranslatedString;
}) {
  const styles = useStyles();
  return (
    <View style={styles.item}>
      <AppText
        variant="headline1"
        colorVariant={points >= 0 ? 'success' : 'kazoBranding'}
        style={fixed.number}>
        {preTranslated(String(points))}
      </AppText>
      <AppText variant="overline" colorVariant="secondary" style={fixed.label}>
        {text}
      </AppText>
    </View>
  );
}

export function PointsTotalCard() {
  const { data } = usePointsTotal();
  if (!data) {
    return null;
  }
  return (
    <ReportsCard>
      <AppText variant="label1">
        {translate('parentReports:view_report.points_total.title')}
      </AppText>
      <View style={fixed.row} testID="points-total">
        <PointsTotalItem
          points={data.schoolPoints}
          text={translate('parentReports:view_report.points_total.school')}
        />
        <PointsTotalItem
          points={data.homePoints}
          text={translate('parentReports:view_report.points_total.home')}
        />
        <PointsTotalItem
          points={data.totalPoints}
          text={translate('parentReports:view_report.points_total.all')}
        />
      </View>
    </ReportsCard>
  );
}

const fixed = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: theme.spacing.xs,
    marginTop: theme.spacing.s,
  },
  number: { fontSize: 30, lineHeight: 38 },
  label: { textTransform: 'uppercase', textAlign: 'center' },
});
