/*
 * Shows the points history as a scrolling list with section headers, optionally narrowed by a
 * filter passed in the route. The route value is checked first, then supplies both the header
 * title and the argument of the view model hook. The result of that hook selects an error modal,
 * the list or the loading placeholder. Within the list, each entry is matched to its row component
 * by type, nearing the end asks for the next page, and pulling down refetches.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type {
  ParentReportsStackParamList,
  ReportOriginFilterParam,
} from '@/core/navigation';
import { preTranslated, translate } from '@/i18n';
import { AppText, ErrorModal, RefreshControl, ScreenContainer } from '@/ui/kit';
import { theme } from '@/ui/theme';
import { useParentReportsHeader } from '../cards/useParentReportsHeader';
import { isHomeRedemption, isSchoolComment } from '../data/schemas';
import type { PointsFilterOption } from '../filters';
import { PointsHistoryListLoading } from './HistoryLoading';
import {
  PointAwardItem,
  PointHistoryComment,
  PointHistoryRedemption,
} from './HistoryRows';
import { isSectionHeader, type HistoryListEntry } from './sections';
import { usePointsHistoryScreenViewModel } from './usePointsHistoryScreenViewModel';

/**
 * Typed as a set of unknown so that has() accepts a value nobody has checked yet.
 */
const ORIGIN_KEYS: ReadonlySet<unknown> = new Set(['ALL', 'SCHOOL', 'HOME']);

/**
 * Accepts only an object with a string title, a string filterByValue and one of the three known
 * keys. The string '[object Object]', for example, fails the first test. The null test is needed
 * because typeof null is also 'object', and reading title from it would throw.
 */
function isOriginFilterParam(value: unknown): value is ReportOriginFilterParam {
  const param = value as Partial<ReportOriginFilterParam> | null | undefined;
  return (
    typeof param === 'object' &&
    param !== null &&
    typeof param.title === 'string' &&
    typeof param.filterByValue === 'string' &&
    ORIGIN_KEYS.has(param.filterByKey)
  );
}

type HistoryScreenProps = NativeStackScreenProps<
  ParentReportsStackParamList,
  'POINTS_HISTORY'
>;

export const PointsHistoryListItem = React.memo(function PointsHistoryEntry({
  item,
}: {
  item: HistoryListEntry;
}) {
  if (isSectionHeader(item)) {
    return (
      <AppText variant="label1" style={styles.section}>
        {item.title}
      </AppText>
    );
  }
  if (isHomeRedemption(item)) {
    return <PointHistoryRedemption redemption={item} />;
  }
  if (isSchoolComment(item)) {
    return <PointHistoryComment comment={item} />;
  }
  // Only awards are left here, and the type of pointAward makes the compiler reject a new kind of
  // entry that has no branch above. The time is shown because the day already stands in the
  // section header.
  return <PointAwardItem pointAward={item} shouldDisplayTimeString />;
});

/**
 * Kept outside the screen, like the two functions below, so the list receives the same references
 * on every render.
 */
const renderItem = ({ item }: { item: HistoryListEntry }) => (
  <PointsHistoryListItem item={item} />
);
/**
 * Two sections can carry the same title, such as Jan 2 of two different years, so the index is
 * added to keep header keys unique.
 */
const keyOf = (item: HistoryListEntry, index: number) =>
  isSectionHeader(item) ? `section-${item.title}-${index}` : item._id;
/**
 * Lets the list recycle header cells only for headers and row cells only for rows.
 */
const typeOf = (item: HistoryListEntry) =>
  isSectionHeader(item) ? 'sectionHeader' : 'row';

export function PointsHistoryScreen({ route }: HistoryScreenProps) {
  const param = route.params?.originFilter;
  // The title came translated with the report's filter. A value of another shape (a page address
  // read back in the browser) means all points.
  const originFilter: PointsFilterOption | undefined = isOriginFilterParam(
    param,
  )
    ? {
        ...param,
        title: preTranslated(param.title),
        subTitle:
          param.subTitle === undefined
            ? undefined
            : preTranslated(param.subTitle),
      }
    : undefined;
  // This hook and the next must stay above the early return for errors, since React needs the same
  // hooks in the same order on every render. Without a filter the title passed is undefined.
  useParentReportsHeader(originFilter?.title);
  const { data, isRefetching, refetch } =
    usePointsHistoryScreenViewModel(originFilter);
  const onEndReached = () => {
    if (data.isOk()) {
      data.value.fetchNextPage();
    }
  };
  // Once errors have returned here, a result that is not ok can only mean loading, which is why
  // the placeholder is the other branch below.
  if (data.isErr()) {
    return (
      <ErrorModal
        modalLogId="parent_reports.history"
        onDismiss={data.value.onDismiss}
        onRetry={data.value.onRetry}
      />
    );
  }
  return (
    <ScreenContainer>
      {data.isOk() ? (
        <FlashList
          // Reachable from the keyboard on the web, to scroll it with the arrows: a history
          // without home points to delete holds nothing else that takes the focus.
          focusable
          data={data.value.items}
          renderItem={renderItem}
          keyExtractor={keyOf}
          getItemType={typeOf}
          contentContainerStyle={styles.content}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.2}
          showsVerticalScrollIndicator={false}
          refreshControl={
            <RefreshControl refreshing={isRefetching} onRefresh={refetch} />
          }
          ListEmptyComponent={
            <View style={styles.empty}>
              <AppText variant="label1" testID="points-history-empty">
                {translate('parentReports:empty')}
              </AppText>
            </View>
          }
          testID="points-history-list"
        />
      ) : (
        <View style={styles.content}>
          <PointsHistoryListLoading />
        </View>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.spacing.m },
  section: { textAlign: 'center', paddingTop: theme.spacing.s },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: theme.spacing.xxl,
  },
});
