/*
 * Reads the notifications from the service and marks them as read. The list and the unread count
 * observe the same 'all' query, so they share one cached list, from which the count derives its
 * number. A successful mark-read invalidates that query, and the new list then updates both.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { callApi, listItemsOf, QueryFactory } from '@/core/api';
import {
  notificationsResponseSchema,
  type InAppNotification,
} from '@/core/parent';

export function getNotifications() {
  return callApi('/api/notification', 'get', {});
}

export const inAppNotificationsQueries = QueryFactory.of('notifications')
  .withQuery('all')
  .as({
    queryFn: async () => {
      const response = await getNotifications();
      const items = listItemsOf(response.body);
      // When parse throws, the query fails as a whole and no partial list is cached.
      return notificationsResponseSchema.parse(items);
    },
  })
  .build();

export type MarkReadBody = { lastReadId: string; lastReadPublishAt: string };

export function markNotificationAsRead(body: MarkReadBody) {
  return callApi('/api/markNotificationRead', 'post', { body });
}

/**
 * Only a literal true counts as read, so a missing field means unread.
 */
export const isUnread = (notification: InAppNotification): boolean =>
  notification.read !== true;

const countUnread = (items: InAppNotification[]) =>
  items.filter(isUnread).length;

export function useInAppNotifications() {
  return useQuery(inAppNotificationsQueries.all());
}

/** The unread count the bells show; 0 while loading or after a failure. */
export function useInAppNotificationCount(): number {
  // select works on the cached list, so a component using this hook renders again when the number
  // changes, not whenever the list does.
  const { data } = useQuery({
    ...inAppNotificationsQueries.all(),
    select: countUnread,
  });
  return data ?? 0;
}

/** No optimistic change: the row stays unread until the fetched list says otherwise. */
export function useMarkNotificationAsRead() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: markNotificationAsRead,
    // Returning the promise keeps the mutation pending until the refetch has finished.
    onSuccess: () =>
      client.invalidateQueries({
        queryKey: inAppNotificationsQueries.getQueryKey({ operation: 'all' }),
      }),
  });
}
