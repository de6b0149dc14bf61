/*
 * Reads a child's report stats and history from the service and deletes home awards and
 * redemptions. Both reads take the child and the filters from the query key, so every combination
 * is cached on its own, and both parse the body, so one of the wrong shape fails the query. Both
 * deletions share one helper that invalidates everything under the common root key.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import {
  callApi,
  FIRST_PAGE_PARAM,
  getNextPageParamFromLinks,
  QueryFactory,
  type InfiniteQueryContext,
  type QueryContext,
} from '@/core/api';
import {
  historyPageSchema,
  statsResponseSchema,
  type ReportHistoryPage,
  type ReportQueryOptions,
  type ReportStats,
} from './schemas';

/**
 * Text, because it is sent as the `limit` query value.
 */
export const HISTORY_PAGE_SIZE = '30';

type ReportArgs = { studentId: string; queryOptions: ReportQueryOptions };

export const reportsDataQueries = QueryFactory.of('reportsData')
  .withQuery('stats')
  .as({
    queryFn: async ({
      queryKey,
    }: QueryContext<ReportArgs>): Promise<ReportStats> => {
      const [{ studentId, queryOptions }] = queryKey;
      const response = await callApi(
        '/api/parentReport/{studentId}/stats',
        'get',
        { pathParams: { studentId }, query: queryOptions },
      );
      return statsResponseSchema.parse(response.body);
    },
  })
  .withInfiniteQuery('history')
  .as({
    // `pageParam` is the first-page marker at the start and afterwards the query text taken from
    // the previous page's links.
    queryFn: async ({
      queryKey,
      pageParam,
    }: InfiniteQueryContext<ReportArgs>): Promise<ReportHistoryPage> => {
      const [{ studentId, queryOptions }] = queryKey;
      // A later page is exactly the service's own link: none of the first page's values are added.
      const response = await callApi(
        '/api/parentReport/{studentId}/history',
        'get',
        pageParam === FIRST_PAGE_PARAM
          ? { pathParams: { studentId }, query: queryOptions }
          : { pathParams: { studentId }, queryStr: pageParam },
      );
      return historyPageSchema.parse(response.body);
    },
    initialPageParam: FIRST_PAGE_PARAM,
    getNextPageParam: getNextPageParamFromLinks,
  })
  .build();

/** After a deletion every report of every child is stale; done once the ones on screen are back. */
function useDeleteReportEntry(
  mutationKey: string,
  remove: (id: string) => Promise<unknown>,
) {
  const client = useQueryClient();
  return useMutation({
    mutationKey: [mutationKey],
    mutationFn: remove,
    // The promise is returned on purpose: the mutation stays pending until the active queries have
    // refetched. Unmounted ones are only marked stale. A refused deletion never gets here, so the
    // cache stays as it was.
    onSuccess: () =>
      client.invalidateQueries({ queryKey: reportsDataQueries.getQueryKey() }),
  });
}

export function useDeleteHomeAward() {
  return useDeleteReportEntry('deleteHomeAward', id =>
    callApi('/api/homeAward/{id}', 'delete', { pathParams: { id } }),
  );
}

export function useDeleteHomeRedemption() {
  return useDeleteReportEntry('deleteHomeRedemption', redemptionId =>
    callApi('/api/homeRedemption/{redemptionId}', 'delete', {
      pathParams: { redemptionId },
    }),
  );
}
