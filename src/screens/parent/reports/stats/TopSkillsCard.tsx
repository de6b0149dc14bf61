import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@/i18n';
import { AppText, KazoImage } from '@/ui/kit';
import { theme } from '@/ui/theme';
import { ReportsCard } from '../cards/ReportsCard';
import { useSelectReportsStats } from '../cards/useSelectReportsStats';
import type { ReportStats } from '../data/schemas';
import { getPointsString } from '../history/historyViewModels';

type TopSkill = ReportStats['topSkills'][number];

export function getTopSkillsPointTextColor<C>(
  colors: { positivePoints: C; defaultPoints: C },
  weight: number,
): C {
  return weight >= 1 ? colors.positivePoints : colors.defaultPoints;
}

const POINT_COLORS = {
  positivePoints: 'success',
  defaultPoints: 'secondary',
} as const;

const selectTopSkills = (stats: ReportStats) => stats.topSkills;
export const useTopSkills = () => useSelectReportsStats(selectTopSkills);

export const TopSkillsItemRow = memo(function TopSkillRow({
  item,
}: {
  item: TopSkill;
}) {
  return (
    <View style={styles.row}>
      <KazoImage source={{ uri: item.behaviorIcon }} style={styles.icon} />
      <AppText variant="label1" style={styles.name}>
        {item.name}
      </AppText>
      <AppText
        variant="label1"
        colorVariant={getTopSkillsPointTextColor(POINT_COLORS, item.weight)}
        style={styles.points}>
        {getPointsString(item.weight)}
      </AppText>
    </View>
  );
});

export function TopSkillsCard() {
  const { data } = useTopSkills();
  if (!data) {
    return null;
  }
  return (
    <ReportsCard>
      <AppText variant="label1">
        {translate('parentReports:view_report.top_skills.title')}
      </AppText>
      <View style={styles.list} testID="top-skills">
        {data.map(item => (
          <TopSkillsItemRow key={item.name} item={item} />
        ))}
      </View>
    </ReportsCard>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: theme.spacing.s },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: theme.spacing.xs,
  },
  icon: { width: 60, height: 60 },
  name: { flex: 1, marginLeft: theme.spacing.s },
  points: { marginLeft: theme.spacing.xs },
});
