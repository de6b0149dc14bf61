/*
 * Builds the body of a child's report as a column of cards. The point history awards steer part of
 * it: an empty list puts an invitation to give points at the top, a filled one puts another
 * invitation at the bottom, and the history card shows the same list. The child and the active
 * filters come from the filters context, so this needs a FiltersProvider above it. The cards
 * navigate out to the awards screen or to the full points history.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { RouteNames } from '@/core/navigation/routeNames';
import { translate } from '@/i18n';
import { AppText, Button, Icon, Spacer } from '@/ui/kit';
import { theme } from '@/ui/theme';
import { ReportsCard } from '../cards/ReportsCard';
import { useSelectReportsStats } from '../cards/useSelectReportsStats';
import type { PointAward, ReportStats } from '../data/schemas';
import {
  DateFilterKeys,
  useActiveDateFilter,
  useActiveOriginFilter,
  useFilters,
} from '../filters';
import { PointAwardItem } from '../history/HistoryRows';
import { PointsByTimeCard } from '../pointsByTime/PointsByTimeCard';
import { PercentPositiveCard } from '../stats/PercentPositiveCard';
import { PointStreaksCard } from '../stats/PointStreaksCard';
import { PointsTotalCard } from '../stats/PointsTotalCard';
import { TopSkillsCard } from '../stats/TopSkillsCard';

const GAP = theme.spacing.m;
const ICON = { width: 48, height: 48 };

/**
 * Kept outside the hook, so every render passes the same function as selector.
 */
const selectAwards = (stats: ReportStats) => stats.pointHistoryAwards;

/**
 * Shared by the history card and the give-points flags, so both decide from the same awards.
 */
export const usePointHistoryPreview = () => useSelectReportsStats(selectAwards);

/**
 * Both flags are false while the awards are undefined, so no invitation appears before it is known
 * which one fits. After that exactly one is true: 0 awards give showFirstPoint, 1 or more give
 * showMoreInsights.
 */
export function useShowGivePointsCard() {
  const { data } = usePointHistoryPreview();
  return {
    showFirstPoint: data !== undefined && data.length === 0,
    showMoreInsights: data !== undefined && data.length > 0,
  };
}

/**
 * The title key and log id for each invitation. The keys are also the allowed values of cardType,
 * so a new entry here is enough for the card to accept it.
 */
const GIVE_POINTS = {
  firstPoint: {
    title: 'parentReports:view_report.give_points.title.no_points_yet',
    logId: 'reports_view.no_points_yet',
  },
  moreInsights: {
    title: 'parentReports:view_report.give_points.title.want_more_insights',
    logId: 'reports_view.more_insights',
  },
} as const;

/**
 * The variants differ in title, log id and the outer testID; the body text, the button and where
 * it leads are the same.
 */
export function GivePointsCard({
  cardType,
}: {
  cardType: keyof typeof GIVE_POINTS;
}) {
  const navigation = useNavigation();
  const { studentId } = useFilters().state;
  const { title, logId } = GIVE_POINTS[cardType];
  // Passes the child of this report along, so the awards screen opens for that one child.
  const give = () =>
    navigation.navigate(RouteNames.HOME_AWARDS, {
      studentId,
      mode: 'single_kid',
    });
  return (
    <ReportsCard>
      <View style={styles.centred} testID={`give-points-${cardType}`}>
        <Icon name="skill-add" size={ICON} />
        <AppText variant="label1" style={styles.giveTitle}>
          {translate(title)}
        </AppText>
        <AppText
          variant="body1"
          colorVariant="secondary"
          style={styles.giveBody}>
          {translate('parentReports:view_report.give_points.body')}
        </AppText>
        <Button
          fillWidth
          size="regular"
          title={translate(
            'parentReports:view_report.give_points.buttons.give_points',
          )}
          onPress={give}
          kazo-log-id={logId}
          testID="give_points_button"
        />
      </View>
    </ReportsCard>
  );
}

/**
 * Keys rows by award id, so a row keeps its identity when newer awards shift its position.
 */
const keyOf = (award: PointAward) => award._id;

/**
 * Has three outcomes: nothing while the awards are undefined, a text with a "see all" button when
 * there are none, and otherwise one row per award with a "see more" button. Both buttons run the
 * same callback and share a log id and testID, so logs and tests don't tell them apart.
 */
export function PointHistoryCard({
  onSeeMorePressed,
}: {
  onSeeMorePressed: () => void;
}) {
  const { data: awards } = usePointHistoryPreview();
  // Undefined means the awards are not there yet, which must not be shown as an empty history.
  if (awards === undefined) {
    return null;
  }
  const title = (
    <AppText variant="label1">
      {translate('parentReports:view_report.point_history.title')}
    </AppText>
  );
  // The full history stays reachable from here even with no awards to preview.
  if (awards.length === 0) {
    return (
      <ReportsCard>
        {title}
        <AppText
          variant="body1"
          colorVariant="secondary"
          style={styles.emptyText}>
          {translate('parentReports:view_report.point_history.empty')}
        </AppText>
        <Button
          variant="secondary"
          capitalize
          title={translate(
            'parentReports:view_report.point_history.buttons.see_all',
          )}
          onPress={onSeeMorePressed}
          kazo-log-id="point_history.see_more"
          testID="point-history-see-more"
        />
      </ReportsCard>
    );
  }
  // Draws every award it is given without slicing, so the length of the preview is set by the
  // data.
  return (
    <ReportsCard>
      {title}
      {awards.map(award => (
        <PointAwardItem
          key={keyOf(award)}
          pointAward={award}
          shouldDisplayTimeString={false}
        />
      ))}
      <View style={styles.seeMore}>
        <Button
          variant="primary"
          capitalize
          title={translate(
            'parentReports:view_report.point_history.buttons.see_more',
          )}
          onPress={onSeeMorePressed}
          kazo-log-id="point_history.see_more"
          testID="point-history-see-more"
        />
      </View>
    </ReportsCard>
  );
}

/** The report's cards, in order; a card without its figures yet draws nothing. */
export function ViewReportContent() {
  // The hooks run before the card list is built, so switching a card on or off never changes their
  // order.
  const navigation = useNavigation();
  const { studentId } = useFilters().state;
  const originFilter = useActiveOriginFilter();
  const dateFilter = useActiveDateFilter();
  const { showFirstPoint, showMoreInsights } = useShowGivePointsCard();
  // Streaks are shown only for the current week or month; under another date filter the card is
  // left out entirely.
  const showStreaks =
    dateFilter === DateFilterKeys.CURRENT_WEEK ||
    dateFilter === DateFilterKeys.CURRENT_MONTH;
  // Opens the history screen nested inside the reports route and hands over the origin filter
  // active here, so the list starts with the same one.
  const seeMore = () =>
    navigation.navigate(RouteNames.PARENT_REPORTS, {
      studentId,
      screen: 'POINTS_HISTORY',
      params: { originFilter },
    });
  // The order here is the order on screen. The string is both the React key and part of the
  // testID, so it must stay unique.
  const cards: [string, React.ReactNode][] = [
    ['firstPoint', showFirstPoint && <GivePointsCard cardType="firstPoint" />],
    ['history', <PointHistoryCard onSeeMorePressed={seeMore} />],
    ['total', <PointsTotalCard />],
    ['streaks', showStreaks && <PointStreaksCard />],
    ['percentPositive', <PercentPositiveCard />],
    ['topSkills', <TopSkillsCard />],
    ['pointsByTime', <PointsByTimeCard />],
    [
      'moreInsights',
      showMoreInsights && <GivePointsCard cardType="moreInsights" />,
    ],
  ];
  // Filtering comes before the index is used, so only cards after the first shown one get a gap
  // above. Without the first-point card the history has index 0 and no gap; with it the history
  // has index 1. The filter sees elements, not their output, so a component that renders null
  // still keeps its entry.
  const shown = cards.filter(([, card]) => card);
  return (
    <View style={styles.column}>
      {shown.map(([key, card], index) => (
        <View key={key} testID={`report-card-${key}`}>
          {index > 0 ? <Spacer height={GAP} /> : null}
          {card}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: theme.spacing.m },
  centred: { alignItems: 'center' },
  giveTitle: { marginTop: theme.spacing.m },
  giveBody: {
    textAlign: 'center',
    marginTop: theme.spacing.xs,
    marginBottom: theme.spacing.m,
  },
  emptyText: { marginTop: theme.spacing.m, marginBottom: theme.spacing.m },
  seeMore: { marginTop: theme.spacing.m },
});
