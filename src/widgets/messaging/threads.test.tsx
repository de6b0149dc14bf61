/*
 * Checks the thread model: order, paging cursor, realtime refetch rule and lenient parsing, then
 * the teacher query and the mark-as-read write. The first groups call pure functions with literal
 * input. The last two run hooks under a query client against the demo service, and judge them by
 * the requests it recorded and by the state of the cache.
 */
import React from 'react';
import { QueryClientProvider, useInfiniteQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@/testing/library';
import { serveDemoService } from '@dev/service/node';
import { testQueryClient } from '@/core/session/testing/testQueryClient';
import {
  isRefetchEvent,
  nextTeacherThreadsCursor,
  parentThreadsQueries,
  parseThreads,
  teacherThreadsQueries,
  threadComparator,
  useMarkAsReadMutation,
  type MessageThread,
} from './threads';

const demo = serveDemoService();

/**
 * Goes through parseThreads, so a test thread has the shape the app works with. Without
 * lastMessageAt there is no last message, and the thread is ordered by createdAt instead.
 */
function thread(
  id: string,
  createdAt: string,
  lastMessageAt?: string,
): MessageThread {
  const [parsed] = parseThreads([
    {
      _id: id,
      type: 'a',
      participants: [],
      permission: 'write',
      createdAt,
      ...(lastMessageAt
        ? { lastMessage: { _id: `${id}-m`, createdAt: lastMessageAt } }
        : {}),
      unreadCount: 0,
      urgent: false,
      settings: { mutePushNotifications: false },
    },
  ]);
  return parsed!;
}

/**
 * Sorts a copy, because the same array is used again for the reversed check.
 */
const order = (threads: MessageThread[]) =>
  [...threads].sort(threadComparator).map(entry => entry._id);

describe('threadComparator', () => {
  // 'created' has no last message, so its creation on 15 February places it between a (1 March)
  // and c (1 February). 'bad2' counts as unreadable although its creation time is valid: once a
  // last message exists, its time is used even if it does not parse.
  it.each([
    [
      'newest last message first',
      [
        thread('old', '2024-01-01T00:00:00Z', '2024-03-01T10:00:00Z'),
        thread('new', '2024-01-01T00:00:00Z', '2024-03-02T10:00:00Z'),
      ],
      ['new', 'old'],
    ],
    [
      'a thread without a last message by its creation time',
      [
        thread('a', '2024-01-01T00:00:00Z', '2024-03-01T00:00:00Z'),
        thread('created', '2024-02-15T00:00:00Z'),
        thread('c', '2024-01-01T00:00:00Z', '2024-02-01T00:00:00Z'),
      ],
      ['a', 'created', 'c'],
    ],
    [
      'unreadable times last, wherever they start',
      [
        thread('bad1', 'not a date'),
        thread('b', '2024-01-01T00:00:00Z', '2024-02-01T00:00:00Z'),
        thread('bad2', '2024-01-01T00:00:00Z', 'yesterday'),
        thread('a', '2024-01-01T00:00:00Z', '2024-03-01T00:00:00Z'),
      ],
      ['a', 'b', 'bad1', 'bad2'],
    ],
  ])('orders %s', (_, threads, expected) => {
    expect(order(threads)).toEqual(expected);
    // Two unreadable threads compare as equal and keep their input order, so reversing the input
    // swaps bad1 and bad2. Only the first two places hold for both directions in every row.
    expect(order([...threads].reverse()).slice(0, 2)).toEqual(
      expected.slice(0, 2),
    );
  });

  it('compares equal times, and two unreadable times, as equal', () => {
    const time = '2024-03-01T10:00:00Z';
    // The creation times differ, 2024 against 2020, but the last message times decide and they are
    // the same.
    expect(
      threadComparator(
        thread('x', time, time),
        thread('y', '2020-01-01', time),
      ),
    ).toBe(0);
    // An empty createdAt is still a string, so it passes the schema and then parses to NaN just
    // like 'nope'.
    expect(threadComparator(thread('x', 'nope'), thread('y', ''))).toBe(0);
  });
});

describe('nextTeacherThreadsCursor', () => {
  // An empty cursor has to come out as undefined, not as '': the empty string is the cursor of the
  // first page, while undefined is what tells an infinite query that no page is left.
  it.each([
    [
      'a link with a cursor',
      { prev: { href: 'https://x/t?supports=a&before=t9' } },
      't9',
    ],
    ['no link', {}, undefined],
    [
      'a link without a cursor',
      { prev: { href: 'https://x/t?supports=a' } },
      undefined,
    ],
    [
      'a link with an empty cursor',
      { prev: { href: 'https://x/t?before=' } },
      undefined,
    ],
    ['an empty address', { prev: { href: '' } }, undefined],
  ])('reads %s', (_, links, expected) => {
    expect(nextTeacherThreadsCursor({ _items: [], _links: links })).toBe(
      expected,
    );
  });
});

describe('isRefetchEvent', () => {
  // Commands are compared exactly, case included, so 'Message' is refused while 'message' passes.
  // The threadId plays no part.
  it.each([
    ['message', true],
    ['refresh-message', true],
    ['refresh-message-thread', true],
    ['refresh-story', false],
    ['Message', false],
    ['', false],
  ])('command %j refetches: %s', (command, expected) => {
    expect(isRefetchEvent({ command, threadId: 't1' })).toBe(expected);
  });
});

describe('parseThreads', () => {
  it('keeps threads with odd members and drops entries that are no thread', () => {
    // The odd unreadCount, settings and participants each fall back to a default on their own. The
    // second entry lacks an _id and the third is not an object, so these fail as a whole and are
    // left out.
    const threads = parseThreads([
      { _id: 't1', unreadCount: 'many', settings: null, participants: 'x' },
      { name: 'no id' },
      'text',
    ]);
    expect(threads).toEqual([
      expect.objectContaining({
        _id: 't1',
        unreadCount: 0,
        participants: [],
        settings: { mutePushNotifications: false },
      }),
    ]);
  });
});

/**
 * Hands out the client as well, so a test can seed and inspect the very cache the hook uses. It is
 * created outside the component, so the cache survives rerenders.
 */
function wrapper() {
  const client = testQueryClient();
  const Wrapper = ({ children }: { children: React.ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, Wrapper };
}

describe('teacher threads paging', () => {
  it('starts with an empty cursor, follows the service links and stops at the last page', async () => {
    demo.signIn('teacher-1');
    const { Wrapper } = wrapper();
    const { result } = renderHook(
      () =>
        useInfiniteQuery(
          teacherThreadsQueries.bySchoolAndTeacherId({
            schoolId: 'school-1',
            teacherId: 'teacher-1',
          }),
        ),
      { wrapper: Wrapper },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The kinds travel as one parameter with each comma encoded as %2C, and `before` is sent even
    // when empty.
    expect(demo.requests[0]?.query).toBe(
      'supports=a%2Cb%2Cc%2Ce%2Cf%2Cg%2Ct&before=',
    );
    // act applies the state update of each fetch, so hasNextPage is current when the loop tests it
    // again.
    while (result.current.hasNextPage) {
      await act(() => result.current.fetchNextPage());
    }
    const pages = result.current.data!.pages;
    // The demo inbox holds 28 threads: two full pages of 10 and a last one of 8.
    expect(pages.map(page => page._items.length)).toEqual([10, 10, 8]);
    const requestsBefore = demo.requests.length;
    // With no further cursor, fetchNextPage resolves with the pages already held and does not run
    // the query function.
    await act(() => result.current.fetchNextPage());
    expect(demo.requests).toHaveLength(requestsBefore);
  });
});

describe('useMarkAsReadMutation', () => {
  it("posts the offset and refreshes only that user's lists", async () => {
    const { client, Wrapper } = wrapper();
    const mine = parentThreadsQueries.byParentId({ parentId: 'parent-1' });
    const other = parentThreadsQueries.byParentId({ parentId: 'parent-2' });
    // Seeding creates the two cache entries whose invalidated flag is read at the end. No
    // component observes them, so invalidating marks them without fetching, and the POST stays the
    // last recorded request.
    client.setQueryData(mine.queryKey, { items: [] });
    client.setQueryData(other.queryKey, { items: [] });
    const { result } = renderHook(
      () =>
        useMarkAsReadMutation({
          parentId: 'parent-1',
          messageThreadId: 'thread-priya',
          beforeMessageId: 'thread-priya-m1',
        }),
      { wrapper: Wrapper },
    );
    await act(() => result.current.mutateAsync());
    expect(demo.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: '/api/message-thread/thread-priya/markReadOffset',
    });
    await waitFor(() =>
      expect(JSON.parse(demo.requests.at(-1)?.body ?? '{}')).toEqual({
        beforeMessageId: 'thread-priya-m1',
      }),
    );
    // The parent id is part of the invalidated key, so the entry of parent-2 does not match and
    // stays valid.
    expect(client.getQueryState(mine.queryKey)?.isInvalidated).toBe(true);
    expect(client.getQueryState(other.queryKey)?.isInvalidated).toBe(false);
  });

  it('invalidates nothing when the mark fails', async () => {
    demo.answer({
      'POST /api/message-thread/t1/markReadOffset': { status: 500 },
    });
    const { client, Wrapper } = wrapper();
    const mine = parentThreadsQueries.byParentId({ parentId: 'parent-1' });
    client.setQueryData(mine.queryKey, { items: [] });
    const { result } = renderHook(
      () =>
        useMarkAsReadMutation({
          parentId: 'parent-1',
          messageThreadId: 't1',
          beforeMessageId: 'm1',
        }),
      { wrapper: Wrapper },
    );
    // mutateAsync rejects on the 500. Catching that lets the test go on to check that the
    // invalidation, which belongs to onSuccess, did not run.
    await act(() => result.current.mutateAsync().catch(() => {}));
    expect(client.getQueryState(mine.queryKey)?.isInvalidated).toBe(false);
  });
});
