// Developer screen: the report's cards and history rows for one demo child, through the real
// queries and filters, until the report screens themselves are in place.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { studentQueries } from '@/core/parent/family';
import { Result } from '@/core/result';
import { useSession } from '@/core/session';
import { preTranslated, translate } from '@/i18n';
import { AppText, Button, ScreenContainer } from '@/ui/kit';
import { ResultView } from '@/ui/result';
import { theme } from '@/ui/theme';
import { ReportsCard } from '../../parent/reports/cards/ReportsCard';
import { useParentReportsHeader } from '../../parent/reports/cards/useParentReportsHeader';
import { useReportsStats } from '../../parent/reports/cards/useSelectReportsStats';
import {
  HISTORY_PAGE_SIZE,
  reportsDataQueries,
} from '../../parent/reports/data/queries';
import {
  isHomeRedemption,
  isPointAward,
  isSchoolComment,
  type ReportHistoryItem,
} from '../../parent/reports/data/schemas';
import {
  DateFilterKeys,
  FiltersProvider,
  parseOriginFilters,
  useActiveDateFilter,
  useFilters,
  type DateFilterOption,
} from '../../parent/reports/filters';
import {
  PointAwardItem,
  PointHistoryComment,
  PointHistoryRedemption,
} from '../../parent/reports/history/HistoryRows';
import { PointsByTimeCard } from '../../parent/reports/pointsByTime/PointsByTimeCard';
import { PercentPositiveCard } from '../../parent/reports/stats/PercentPositiveCard';
import { PointStreaksCard } from '../../parent/reports/stats/PointStreaksCard';
import { PointsTotalCard } from '../../parent/reports/stats/PointsTotalCard';
import { TopSkillsCard } from '../../parent/reports/stats/TopSkillsCard';

/**
 * Limits what is drawn, not what is fetched: the request asks for `HISTORY_PAGE_SIZE` items and
 * the list is cut afterwards.
 */
const HISTORY_ROWS_SHOWN = 8;

/**
 * Joins the stats and history queries into one result for the body. It reads the child and filters
 * from `useFilters`, so it has to run below `FiltersProvider`.
 */
function useReportsPreviewViewModel() {
  const { state } = useFilters();
  const stats = useReportsStats();
  // `limit` comes after the spread, so it wins over a key of that name among the parsed filters.
  const history = useInfiniteQuery(
    reportsDataQueries.history({
      studentId: state.studentId,
      queryOptions: {
        ...parseOriginFilters(state.activeFilters.points.filter),
        limit: HISTORY_PAGE_SIZE,
      },
    }),
  );
  // The stats value itself is ignored here; it takes part so that a failed stats request shows the
  // error view even when the history has arrived. Pages are flattened in order and then cut: 20
  // loaded items give 8 rows, 3 give 3.
  const result = Result.mapAllOk(
    [Result.fromQueryResult(stats), Result.fromQueryResult(history)],
    (_, pages) =>
      pages.pages.flatMap(page => page._items).slice(0, HISTORY_ROWS_SHOWN),
  );
  const { refetch: refetchStats } = stats;
  const { refetch: refetchHistory } = history;
  // Asks for both again, whichever of them failed, since the joined result needs both.
  const retry = () => {
    refetchStats();
    refetchHistory();
  };
  return { result, retry };
}

/**
 * The first matching check decides the row. An item that matches none of them draws nothing,
 * though it still counts towards the rows taken by the slice and keeps the empty text away.
 */
function HistoryRow({ item }: { item: ReportHistoryItem }) {
  if (isPointAward(item)) {
    return <PointAwardItem pointAward={item} shouldDisplayTimeString={false} />;
  }
  if (isHomeRedemption(item)) {
    return <PointHistoryRedemption redemption={item} />;
  }
  return isSchoolComment(item) ? <PointHistoryComment comment={item} /> : null;
}

function DateChoices() {
  const { dispatch, dateFilters = [] } = useFilters();
  const active = useActiveDateFilter();
  // The order matters: the chosen option travels with `UPDATE_LOCAL_FILTER`, while the closing
  // `UPDATE_FILTER` names just the type 'date' and carries no option of its own.
  const pick = (filter: DateFilterOption) => {
    dispatch({ type: 'TOGGLE', payload: { filterBy: 'date' } });
    dispatch({
      type: 'UPDATE_LOCAL_FILTER',
      payload: { type: 'date', filter },
    });
    dispatch({ type: 'UPDATE_FILTER', payload: { type: 'date' } });
  };
  return (
    <View style={styles.choices}>
      {dateFilters.map(filter => (
        <Button
          key={filter.filterByKey}
          title={filter.title}
          size="compact"
          variant={filter.filterByKey === active ? 'primary' : 'secondary'}
          onPress={() => pick(filter)}
          kazo-log-id={`reports_preview.date.${filter.filterByKey}`}
          testID={`reports-preview-date-${filter.filterByKey}`}
        />
      ))}
    </View>
  );
}

function ReportsPreviewBody() {
  useParentReportsHeader();
  const { result, retry } = useReportsPreviewViewModel();
  const dateFilter = useActiveDateFilter();
  // Streaks belong to the two short ranges. With `CURRENT_YEAR` both comparisons are false, and
  // the card is left out while the others remain.
  const showStreaks =
    dateFilter === DateFilterKeys.CURRENT_WEEK ||
    dateFilter === DateFilterKeys.CURRENT_MONTH;
  return (
    <ResultView
      result={result}
      onRetry={retry}
      retryLogId="reports_preview.retry">
      {items => (
        <View style={styles.cards} testID="reports-preview-cards">
          <PointsTotalCard />
          {showStreaks ? <PointStreaksCard /> : null}
          <PercentPositiveCard />
          <TopSkillsCard />
          <PointsByTimeCard />
          <ReportsCard>
            <AppText variant="label1">
              {translate('parentReports:view_report.point_history.title')}
            </AppText>
            {items.length === 0 ? (
              <AppText colorVariant="secondary" style={styles.empty}>
                {translate('parentReports:view_report.point_history.empty')}
              </AppText>
            ) : (
              items.map(item => <HistoryRow key={item._id} item={item} />)
            )}
          </ReportsCard>
        </View>
      )}
    </ResultView>
  );
}

/**
 * Loads the parent's children, then draws the report for one of them. The child buttons sit
 * outside `FiltersProvider`, so they stay mounted when a change of child replaces the filters and
 * cards.
 */
export function ReportsPreviewScreen() {
  const { _id } = useSession();
  const children = useQuery(studentQueries.byParentId({ parentId: _id }));
  const [picked, setPicked] = useState<string>();
  // Until a button is pressed the first child counts as chosen, without being copied into state.
  // While the children load, or if there are none, this is undefined and no report is mounted, so
  // no history is requested without a student id.
  const studentId = picked ?? children.data?.[0]?._id;
  return (
    <ScreenContainer>
      <ScrollView
        contentContainerStyle={styles.content}
        testID="reports-preview">
        <ResultView
          result={Result.fromQueryResult(children)}
          onRetry={children.refetch}
          retryLogId="reports_preview.children.retry">
          {students => (
            <View style={styles.choices}>
              {students.map(student => (
                <Button
                  key={student._id}
                  title={preTranslated(student.firstName)}
                  size="compact"
                  variant={student._id === studentId ? 'primary' : 'secondary'}
                  onPress={() => setPicked(student._id)}
                  kazo-log-id="reports_preview.child"
                  testID={`reports-preview-child-${student._id}`}
                />
              ))}
            </View>
          )}
        </ResultView>
        {studentId ? (
          // A new child starts a new report: its filters begin afresh.
          <FiltersProvider key={studentId} studentId={studentId}>
            <DateChoices />
            <ReportsPreviewBody />
          </FiltersProvider>
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * `choices` is shared by the child buttons and the date buttons; a change to it moves both rows.
 */
const styles = StyleSheet.create({
  content: { padding: theme.spacing.m, gap: theme.spacing.s },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.xs },
  cards: { gap: theme.spacing.s },
  empty: { marginTop: theme.spacing.s },
});
