/*
 * Turns the list's query into what the screen renders, reducing an error to a retry.
 */
import { fromQueryResult, type Result } from '@/core/result';
import type { InAppNotification } from '@/core/parent';
import { useInAppNotifications } from './queries';

export function useNotificationsScreen(): {
  result: Result<InAppNotification[], { retry: () => void }>;
  refetch: () => void;
  isFetching: boolean;
} {
  const query = useInAppNotifications();
  const { refetch: refetchQuery, isFetching } = query;
  const refetch = () => {
    // A rejection is dropped here because the failure reaches the screen through the query's own
    // result.
    refetchQuery().catch(() => {});
  };
  return {
    result: fromQueryResult(query).mapErr(() => ({ retry: refetch })),
    refetch,
    isFetching,
  };
}
