import { useEffect, useRef } from 'react';
import { subscribeToUserChannel, useRealtimeClient } from '@/core/realtime';
import { isRefetchEvent } from './threads';

/**
 * While mounted, listens on the user's own channel and runs `refetch` for every message that asks
 * the thread list to fetch again. Subscribes anew when the user or the client changes.
 */
export function useThreadsRealtimeRefresh(
  userId: string,
  refetch: () => unknown,
): void {
  const client = useRealtimeClient();
  // The latest refetch, so a new callback does not resubscribe.
  const refetchRef = useRef(refetch);
  useEffect(() => {
    refetchRef.current = refetch;
  }, [refetch]);
  useEffect(() => {
    if (!client) {
      return;
    }
    return subscribeToUserChannel(client, userId, message => {
      if (isRefetchEvent(message)) {
        refetchRef.current();
      }
    });
  }, [client, userId]);
}
