// The signed-in user's message threads: a parent's whole list, a teacher's school inbox in pages,
// the one order of every thread list, marking a thread read and the realtime refresh rule.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { z } from 'zod';
import {
  callApi,
  QueryFactory,
  type InfiniteQueryContext,
  type QueryContext,
  listItemsOf,
} from '@/core/api';
import type { RealtimeMessage } from '@/core/realtime';
import { getSearchParamsFromUrl } from '@/core/utils';

const participantSchema = z.lazy(() =>
  z.looseObject({
    _id: z.string(),
    firstName: z.string().catch(''),
    lastName: z.string().catch(''),
    avatarURL: z.string().optional().catch(undefined),
  }),
);
export type ThreadParticipant = z.infer<typeof participantSchema>;

// Lenient per member: one odd member of a thread must not hide the thread.
const threadSchema = z.lazy(() =>
  z.looseObject({
    _id: z.string(),
    name: z.string().optional().catch(undefined),
    type: z.string().catch(''),
    participants: z.array(participantSchema).catch([]),
    permission: z.string().catch(''),
    lastMessage: z
      .looseObject({ _id: z.string(), createdAt: z.string() })
      .optional()
      .catch(undefined),
    createdAt: z.string().catch(''),
    formattedLastMessage: z.string().optional().catch(undefined),
    unreadCount: z.number().int().nonnegative().catch(0),
    urgent: z.boolean().catch(false),
    settings: z
      .looseObject({ mutePushNotifications: z.boolean().catch(false) })
      .catch({ mutePushNotifications: false }),
  }),
);
export type MessageThread = z.infer<typeof threadSchema>;

/** Threads of a list body; an entry that is not a thread at all (no `_id`) is left out. */
export function parseThreads(items: unknown): MessageThread[] {
  if (!Array.isArray(items)) {
    throw new Error('Message threads: the list is missing');
  }
  return items.flatMap(item => {
    const parsed = threadSchema.safeParse(item);
    return parsed.success ? [parsed.data] : [];
  });
}

const linksSchema = z.lazy(() =>
  z
    .looseObject({
      prev: z
        .looseObject({ href: z.string().optional().catch(undefined) })
        .optional()
        .catch(undefined),
    })
    .catch({}),
);

export type MessageThreadPage = {
  _items: MessageThread[];
  _links: { prev?: { href?: string } };
};

// A body that is no record has no list: its reading below says so.
const pageSchema = z
  .looseObject({ _items: z.unknown(), _links: z.unknown() })
  .catch({ _items: undefined, _links: undefined });

function parsePage(body: unknown): MessageThreadPage {
  const record = pageSchema.parse(body);
  return {
    _items: parseThreads(record._items),
    _links: linksSchema.parse(record._links),
  };
}

// ---- Order ----

function threadTime(thread: MessageThread): number {
  return Date.parse(thread.lastMessage?.createdAt ?? thread.createdAt);
}

/**
 * Newest first. A time that does not parse sorts after every readable one, so the order stays
 * total whatever the service sends.
 */
export function threadComparator(a: MessageThread, b: MessageThread): number {
  const timeA = threadTime(a);
  const timeB = threadTime(b);
  const readableA = !Number.isNaN(timeA);
  const readableB = !Number.isNaN(timeB);
  if (!readableA || !readableB) {
    return readableA === readableB ? 0 : readableA ? -1 : 1;
  }
  return timeA > timeB ? -1 : timeA < timeB ? 1 : 0;
}

// ---- Realtime ----

const REFETCH_COMMANDS: ReadonlySet<string> = new Set([
  'message',
  'refresh-message',
  'refresh-message-thread',
]);

/** A realtime message that asks the shown thread list to fetch again. */
export function isRefetchEvent(message: RealtimeMessage): boolean {
  return REFETCH_COMMANDS.has(message.command);
}

// ---- Reads ----

export const parentThreadsQueries = QueryFactory.of('parentThreads')
  .withQuery('byParentId')
  .as({
    queryFn: async ({ queryKey }: QueryContext<{ parentId: string }>) => {
      const [{ parentId }] = queryKey;
      const response = await callApi(
        '/api/parent/{parentId}/message-thread',
        'get',
        { pathParams: { parentId } },
      );
      return { items: parseThreads(listItemsOf(response.body)) };
    },
  })
  .build();

/** The kinds of thread the teacher inbox can draw. */
export const TEACHER_THREAD_KINDS = 'a,b,c,e,f,g,t';

/**
 * The cursor of the next, older page: the `before` of the page's `prev` link. A page without
 * that link, or whose link carries no cursor, is the last: fetching the newest page again would
 * repeat the list for ever.
 */
export function nextTeacherThreadsCursor(
  page: MessageThreadPage,
): string | undefined {
  const href = page._links.prev?.href;
  if (!href) {
    return undefined;
  }
  const before = getSearchParamsFromUrl(href).get('before');
  return before ? before : undefined;
}

export const teacherThreadsQueries = QueryFactory.of('teacherThreads')
  .withInfiniteQuery('bySchoolAndTeacherId')
  .as({
    queryFn: async ({
      queryKey,
      pageParam,
    }: InfiniteQueryContext<{ schoolId: string; teacherId: string }>) => {
      const [{ schoolId, teacherId }] = queryKey;
      const response = await callApi(
        '/api/school/{schoolId}/teacher/{teacherId}/message-thread',
        'get',
        {
          pathParams: { schoolId, teacherId },
          query: { supports: TEACHER_THREAD_KINDS, before: pageParam },
        },
      );
      return parsePage(response.body);
    },
    initialPageParam: '',
    getNextPageParam: nextTeacherThreadsCursor,
  })
  .build();

// ---- Writes ----

/**
 * Marks a thread read up to its newest message. Nothing changes before the answer; after it,
 * the user's thread lists fetch again (a parent's list, and a teacher's inbox of any school).
 */
export function useMarkAsReadMutation({
  parentId,
  messageThreadId,
  beforeMessageId,
}: {
  parentId: string;
  messageThreadId: string;
  beforeMessageId: string;
}) {
  const client = useQueryClient();
  return useMutation({
    mutationKey: ['markAsRead', messageThreadId, beforeMessageId],
    mutationFn: async () => {
      await callApi(
        '/api/message-thread/{messageThreadId}/markReadOffset',
        'post',
        {
          pathParams: { messageThreadId },
          body: { beforeMessageId },
        },
      );
    },
    onSuccess: () => {
      for (const queryKey of [
        parentThreadsQueries.getQueryKey({ operation: 'byParentId', parentId }),
        teacherThreadsQueries.getQueryKey({
          operation: 'bySchoolAndTeacherId',
          teacherId: parentId,
        }),
      ]) {
        // Not awaited: the shown list refetches on its own and handles its own failure.
        client.invalidateQueries({ queryKey }).catch(() => {});
      }
    },
  });
}
