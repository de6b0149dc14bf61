import React from 'react';
import { StyleSheet, View } from 'react-native';
import { preTranslated, translate, type TranslatedString } from '@/i18n';
import { AppText } from '@/ui/kit';
import { theme } from '@/ui/theme';
import { ReportsCard } from '../cards/ReportsCard';
import { useSelectReportsStats } from '../cards/useSelectReportsStats';
import type { ReportStats } from '../data/schemas';
import { getPercentPositive } from './percentPositive';
import { CircularProgressIndicator } from './CircularProgressIndicator';

const selectPercentPositive = (stats: ReportStats) => stats.percentPositive;

function Row({
  text,
  value,
  color,
}: {
  text: TranslatedString;
  value: number;
  color: React.ComponentProps<typeof AppText>['colorVariant'];
}) {
  return (
    <View style={styles.row}>
      <AppText variant="body1" colorVariant={color}>
        {text}
      </AppText>
      <AppText variant="headline2" colorVariant={color}>
        {preTranslated(String(value))}
      </AppText>
    </View>
  );
}

export function PercentPositiveCard() {
  const { data } = useSelectReportsStats(selectPercentPositive);
  if (!data) {
    return null;
  }
  const title = translate('parentReports:view_report.percent_positive.title');
  return (
    <ReportsCard>
      <AppText variant="label1">{title}</AppText>
      <View style={styles.content}>
        <CircularProgressIndicator
          percentage={getPercentPositive(data)}
          accessibilityLabel={title}
        />
        <View style={styles.numbers}>
          <Row
            text={translate(
              'parentReports:view_report.percent_positive.positive',
            )}
            value={data.positivePoints}
            color="success"
          />
          <Row
            text={translate(
              'parentReports:view_report.percent_positive.needs_work',
            )}
            value={data.needsWorkPoints}
            color="kazoBranding"
          />
          <Row
            text={translate(
              'parentReports:view_report.percent_positive.rewards',
            )}
            value={data.rewardsAmount}
            color="warning"
          />
        </View>
      </View>
    </ReportsCard>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  numbers: { flex: 1, marginStart: theme.spacing.s, gap: theme.spacing.xxs },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
