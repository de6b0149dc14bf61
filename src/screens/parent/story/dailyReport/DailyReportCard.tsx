/*
 * Draws one child's card in the daily report: avatar, name and a coloured badge with today's
 * total. The card is given only the child's id and gets the rest from useCardViewModel, then hands
 * the total to PointsTotal, where its sign decides both colours and text. While the model is not
 * ready, or has no total, nothing is drawn.
 */
import React from 'react';
import { View } from 'react-native';
import { preTranslated } from '@/i18n';
import { AppText, Icon, MonsterAvatar, PressableCard } from '@/ui/kit';
import { createStyleSheetHook, theme, useColors } from '@/ui/theme';
import { useCardViewModel } from './useCardViewModel';

const CHEVRON = { width: 12, height: 12 };

/** The sign of the total picks the colours. */
function usePointColours(points: number) {
  const { semanticColors } = useColors();
  if (points > 0) {
    return {
      text: semanticColors.success,
      box: semanticColors.background.success,
    };
  }
  // Only a total below zero gets here; a zero falls through to the neutral colours. Awards of 2
  // and -2, for example, add up to 0 and show as a plain "0".
  if (points < 0) {
    return {
      text: semanticColors.danger,
      box: semanticColors.background.danger,
    };
  }
  return {
    text: semanticColors.secondary,
    box: semanticColors.background.secondary,
  };
}

/**
 * A gain gets its plus sign here, while a loss already carries its minus from String: 3 shows as
 * "+3", -2 as "-2".
 */
function PointsTotal({ points }: { points: number }) {
  const styles = useStyles();
  const colours = usePointColours(points);
  return (
    <View style={[styles.badge, { backgroundColor: colours.box }]}>
      <AppText variant="label1" style={{ color: colours.text }}>
        {preTranslated(points > 0 ? `+${points}` : String(points))}
      </AppText>
      <Icon name="chevron-right" size={CHEVRON} color={colours.text} />
    </View>
  );
}

/** One child's points of today, opening the child's report. */
export function DailyReportCard({ id }: { id: string }) {
  const styles = useStyles();
  const model = useCardViewModel(id);
  // Compared with undefined, not by truthiness, because 0 is a real total: the child got awards
  // that cancel out and still has a card.
  if (!model.isOk() || model.value.points === undefined) {
    return null;
  }
  const { avatar, fullName, points, navigateToReport } = model.value;
  return (
    <PressableCard
      kazo-log-id="daily_report.view_report"
      withShadow
      accessibilityRole="button"
      onPress={navigateToReport}
      testID={`daily-report-card-${id}`}>
      <View style={styles.row}>
        <MonsterAvatar size={60} uris={[avatar]} />
        <AppText variant="label1" numberOfLines={2} style={styles.name}>
          {fullName}
        </AppText>
        <PointsTotal points={points} />
      </View>
    </PressableCard>
  );
}

/**
 * The name takes the width left over in the row, which keeps the badge at the far edge however
 * short the name is.
 */
const useStyles = createStyleSheetHook(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: theme.spacing.s,
    gap: theme.spacing.s,
  },
  name: { flex: 1 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xxs,
    paddingHorizontal: theme.spacing.xs,
    paddingVertical: theme.spacing.xxs,
    borderRadius: theme.radii[12],
  },
}));
