/*
 * Turns the paged points history of one child into what the history screen draws. The child comes
 * from the filters' state and the origin from the caller; together they make the query, whose
 * pages are joined into one list with section entries between the items. The list and the way to
 * load more exist only on the ok side of the Result, and the error side offers leaving or trying
 * again.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useNavigateBack } from '@/core/navigation';
import { Result } from '@/core/result';
import { HISTORY_PAGE_SIZE, reportsDataQueries } from '../data/queries';
import type { ReportQueryOptions } from '../data/schemas';
import {
  parseOriginFilters,
  useFilters,
  type PointsFilterOption,
} from '../filters';
import { insertHistoryItemSections, type HistoryListEntry } from './sections';

export type PointsHistoryValue = {
  items: HistoryListEntry[];
  fetchNextPage: () => void;
};

export function usePointsHistoryScreenViewModel(
  originFilter?: PointsFilterOption,
): {
  data: Result<
    PointsHistoryValue,
    { onDismiss: () => void; onRetry: () => void }
  >;
  isRefetching: boolean;
  refetch: () => void;
} {
  const { studentId } = useFilters().state;
  const filterKey = originFilter?.filterByKey;
  const filterValue = originFilter?.filterByValue;
  // One record per origin, so the cache key stays put between draws.
  const queryOptions: ReportQueryOptions = {
    ...parseOriginFilters(
      filterKey === undefined
        ? undefined
        : ({
            filterByKey: filterKey,
            filterByValue: filterValue,
          } as PointsFilterOption),
    ),
    limit: HISTORY_PAGE_SIZE,
  };
  const query = useInfiniteQuery(
    reportsDataQueries.history({ studentId, queryOptions }),
  );
  const {
    refetch: refetchQuery,
    fetchNextPage: fetchNext,
    hasNextPage,
    isFetchingNextPage,
  } = query;
  const refetch = () => {
    refetchQuery().catch(() => {});
  };
  const fetchNextPage = () => {
    // Reaching the end of the list asks for nothing after the last page, nor while the next page
    // is still on its way.
    if (hasNextPage && !isFetchingNextPage) {
      fetchNext().catch(() => {});
    }
  };
  // As the header's close: back to the report, or home when the history was opened alone.
  const onDismiss = useNavigateBack();
  const pages = query.data?.pages;
  // Sections go in after the pages are joined, so a day split between two pages still gets one
  // header.
  const items = insertHistoryItemSections(
    (pages ?? []).flatMap(page => page._items),
  );
  // Loading a further page does not count as refetching.
  return {
    data: Result.fromInfiniteQueryResult(query)
      .mapOk(() => ({ items, fetchNextPage }))
      .mapErr(() => ({ onDismiss, onRetry: refetch })),
    isRefetching: query.isRefetching && !query.isFetchingNextPage,
    refetch,
  };
}
