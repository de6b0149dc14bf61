import { z } from 'zod';
import {
  callApi,
  listItemsOf,
  QueryFactory,
  readEachItem,
  type QueryContext,
} from '@/core/api';

// A count that cannot be read adds nothing rather than hiding the thread's neighbours.
const threadCountSchema = z.object({
  unreadCount: z.number().optional().catch(undefined),
});

/** The one field of a message thread the unread badge reads. */
export type MessageThreadCount = z.infer<typeof threadCountSchema>;

// The badge's own entry, apart from the messaging screens' thread lists.
export const threadsQueries = QueryFactory.of('threads')
  .withQuery('byParentId')
  .as({
    queryFn: async ({ queryKey }: QueryContext<{ parentId: string }>) => {
      const [{ parentId }] = queryKey;
      const response = await callApi(
        '/api/parent/{parentId}/message-thread',
        'get',
        { pathParams: { parentId } },
      );
      const items = listItemsOf(response.body);
      return Array.isArray(items)
        ? readEachItem(items, threadCountSchema, 'Unread message threads')
        : [];
    },
  })
  .build();

/** The sum of the threads' unread counts; a count that is not a whole number adds nothing. */
export function sumUnread(threads: readonly MessageThreadCount[]): number {
  return threads.reduce((sum, thread) => {
    const count = thread?.unreadCount;
    return Number.isInteger(count) && (count as number) > 0
      ? sum + (count as number)
      : sum;
  }, 0);
}
