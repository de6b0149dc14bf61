import { useCallback, useEffect } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useFocusEffect } from '@react-navigation/native';
import { addHostEventListener } from '@/core/host/events';
import { fromQueryResult } from '@/core/result';
import { useParentSession } from '@/core/session';
import { sumUnread, threadsQueries } from './queries';

/** The parent's unread message count, refetched on "refreshChat" and whenever the home regains focus. */
export function useThreadCountListener(): { unreadThreadCount: number } {
  const { _id: parentId } = useParentSession();
  const client = useQueryClient();
  const query = useQuery({
    ...threadsQueries.byParentId({ parentId }),
    select: sumUnread,
  });

  const refresh = useCallback(() => {
    client
      .invalidateQueries({
        queryKey: threadsQueries.getQueryKey({
          operation: 'byParentId',
          parentId,
        }),
      })
      .catch(() => {});
  }, [client, parentId]);

  useEffect(() => {
    const subscription = addHostEventListener('refreshChat', refresh);
    return () => subscription.remove();
  }, [refresh]);
  useFocusEffect(() => {
    // The focus that comes with the mount finds the count's first load on its way: asked
    // again, it would only join that load.
    const state = client.getQueryState(
      threadsQueries.byParentId({ parentId }).queryKey,
    );
    if (state?.data === undefined && state?.fetchStatus === 'fetching') {
      return;
    }
    refresh();
  });

  const result = fromQueryResult(query);
  return { unreadThreadCount: result.isOk() ? result.value : 0 };
}

export function useNavBarViewModel() {
  const { unreadThreadCount } = useThreadCountListener();
  return { unreadThreadCount };
}
