/*
 * Tests the report schemas directly, and the queries and the deletion through rendered hooks
 * against a demo service that records each request. Most hook tests compare what was asked, by
 * path and query, with what the hook then shows. Where a test needs a special body or status, it
 * sets that answer before rendering.
 */
import React from 'react';
import {
  QueryClientProvider,
  useInfiniteQuery,
  useQuery,
} from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@/testing/library';
import Toast from 'react-native-toast-message';
import { DEMO_IDS } from '@dev/service';
import { serveDemoService, type RecordedRequest } from '@dev/service/node';
import { reportTestClient } from '../testing/ReportTestProviders';
import {
  HISTORY_PAGE_SIZE,
  reportsDataQueries,
  useDeleteHomeAward,
} from './queries';
import {
  historyItemsResponseSchema,
  isDeletable,
  statsResponseSchema,
  type ReportHistoryItem,
} from './schemas';

/**
 * Shared by all tests here. Some of them expect exact request counts, so they depend on the record
 * starting empty for each test.
 */
const demo = serveDemoService();
const child = DEMO_IDS.firstChild;
const HISTORY = `/api/parentReport/${child}/history`;

// Toasts are silenced during each test, and the spy is taken off again after it.
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * Each call makes its own client, so no cached data passes from one test to another.
 */
function wrapperWith() {
  const client = reportTestClient();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

/**
 * An award as the service sends it: the date in milliseconds, the icon without a protocol, and one
 * field the schema does not list. Without a `parentId` its parent is an empty object, which still
 * parses.
 */
const homeAward = (parentId?: string) => ({
  _type: 'homeAward',
  _id: 'a1',
  dateAwarded: 1735689600000,
  name: 'Tidied up',
  behaviorIcon: '//static.example/i.png',
  weight: 1,
  parent: parentId ? { _id: parentId, name: 'Alex' } : {},
  extra: 'dropped',
});

describe('records', () => {
  it('turns dates and protocol-relative icons, and drops unlisted fields', () => {
    const [item] = historyItemsResponseSchema.parse([homeAward('p1')]);
    // Strict equality also rejects keys that are present but undefined, so `extra` has to be gone
    // altogether.
    expect(item).toStrictEqual({
      _type: 'homeAward',
      _id: 'a1',
      dateAwarded: new Date(1735689600000),
      name: 'Tidied up',
      behaviorIcon: 'https://static.example/i.png',
      weight: 1,
      parent: { _id: 'p1', name: 'Alex' },
    });
  });

  // One bad item is enough to reject the list: in the first case a valid award stands beside the
  // unknown kind, and it is not kept.
  it.each([
    ['another kind', [homeAward('p1'), { _type: 'classSticker', _id: 'x' }]],
    ['a date that is none', [{ ...homeAward('p1'), dateAwarded: 'soon' }]],
    ['a field of the wrong kind', [{ ...homeAward('p1'), weight: '1' }]],
  ])('a page with %s fails whole', (_, items) => {
    expect(historyItemsResponseSchema.safeParse(items).success).toBe(false);
  });

  it('stats with a missing part fail', () => {
    expect(statsResponseSchema.safeParse({ pointsTotal: {} }).success).toBe(
      false,
    );
  });

  // The asking parent is 'me' in every case. The comment's teacher has that id too, which shows
  // that a matching id is not enough: the kind of the item counts as well.
  it.each<[string, unknown, boolean]>([
    ['an own home award is deletable', homeAward('me'), true],
    ["the other parent's home award is not", homeAward('other'), false],
    ['a home award naming no parent is not', homeAward(), false],
    [
      'an own redemption is',
      {
        _type: 'homeRedemption',
        _id: 'r',
        parent: { _id: 'me', name: 'A' },
        student: { _id: 's' },
        reward: 'R',
        rewardId: 'x',
        rewardIcon: '🍦',
        amount: 1,
        createdAt: 0,
      },
      true,
    ],
    [
      'a comment is not',
      {
        _type: 'classComment',
        _id: 'c',
        createdAt: 0,
        teacher: { _id: 'me', name: 'T' },
        text: 't',
        student: { _id: 's' },
        class: { _id: 'k' },
      },
      false,
    ],
  ])('%s', (_, raw, deletable) => {
    const [item] = historyItemsResponseSchema.parse([raw]) as [
      ReportHistoryItem,
    ];
    expect(isDeletable('me', item)).toBe(deletable);
  });
});

describe('history paging', () => {
  const useHistory = () =>
    useInfiniteQuery(
      reportsDataQueries.history({
        studentId: child,
        queryOptions: {
          type: 'school',
          classId: DEMO_IDS.firstClass,
          limit: HISTORY_PAGE_SIZE,
        },
      }),
    );

  it("asks the first page with the values and later pages with exactly the link's query", async () => {
    const { wrapper } = wrapperWith();
    const { result } = renderHook(useHistory, { wrapper });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    const asked = demo.requests
      .filter(r => r.path === HISTORY)
      .map(r => r.query);
    // The second query is the link's own text. With a page size of 30 it differs from the first
    // only by `offset=30`, and no value appears twice.
    expect(asked).toEqual([
      `type=school&classId=${DEMO_IDS.firstClass}&limit=30`,
      `type=school&classId=${DEMO_IDS.firstClass}&limit=30&offset=30`,
    ]);
    // The school filter must hold across both pages, so no home award or redemption may turn up.
    const items = result.current.data?.pages.flatMap(p => p._items) ?? [];
    expect(
      items.every(i => i._type === 'classAward' || i._type === 'classComment'),
    ).toBe(true);
  });

  it("re-encodes the link's query as form text", async () => {
    // The first answer links to a page with a cursor; the answer to a query with that cursor has
    // no links, so paging stops after two pages.
    demo.answer({
      [`GET ${HISTORY}`]: (request: RecordedRequest) => ({
        body: {
          _items: [],
          _links: request.query.includes('cursor')
            ? {}
            : {
                prev: {
                  href: 'https://api.example/x?cursor=a b&when=2025-01-01T00:00:00.000Z',
                },
              },
        },
      }),
    });
    const { wrapper } = wrapperWith();
    const { result } = renderHook(useHistory, { wrapper });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    // The space has become a plus and each colon %3A, so the link's query was parsed and written
    // anew, not passed on as it stood.
    expect(demo.requests.at(-1)?.query).toBe(
      'cursor=a+b&when=2025-01-01T00%3A00%3A00.000Z',
    );
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(false);
  });

  // Links of the wrong shape are turned into undefined by the schema. An empty href is valid text
  // and passes it, so there the list has to be ended by the function that picks the next page.
  it.each([
    ['no links', undefined],
    ['no prev', {}],
    ['an empty href', { prev: { href: '' } }],
    ['links of another shape', 'prev'],
  ])('a page with %s ends the list', async (_, links) => {
    demo.answer({
      [`GET ${HISTORY}`]: { body: { _items: [], _links: links } },
    });
    const { wrapper } = wrapperWith();
    const { result } = renderHook(useHistory, { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
  });

  it('a page without items fails', async () => {
    // Odd links are forgiven, but `_items` is required and has no fallback.
    demo.answer({ [`GET ${HISTORY}`]: { body: { _links: {} } } });
    const { wrapper } = wrapperWith();
    const { result } = renderHook(useHistory, { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});

describe('deleting a home award', () => {
  it('is done only once the reports on screen are fetched again', async () => {
    // An award to this child by the signed-in parent; the demo data has to contain one.
    const own = demo.service.state.homeAwards.find(
      e => e.student._id === child && e.parentId === DEMO_IDS.parent,
    )!;
    const { client, wrapper } = wrapperWith();
    const { result } = renderHook(
      () => ({
        stats: useQuery(
          reportsDataQueries.stats({
            studentId: child,
            queryOptions: { type: 'home' },
          }),
        ),
        remove: useDeleteHomeAward(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.stats.isSuccess).toBe(true));
    const statsAsked = () =>
      demo.requests.filter(r => r.path.endsWith('/stats')).length;
    expect(statsAsked()).toBe(1);
    let refetchedBeforeDone = false;
    act(() =>
      result.current.remove.mutate(own._id, {
        // Callbacks given to `mutate` run after the hook's own `onSuccess` has settled. One stats
        // request came from the first load, so a count of 2 at this moment proves that the refetch
        // came before the end of the mutation.
        onSuccess: () => {
          refetchedBeforeDone = statsAsked() === 2;
        },
      }),
    );
    await waitFor(() => expect(result.current.remove.isSuccess).toBe(true));
    expect(refetchedBeforeDone).toBe(true);
    expect(demo.requests.find(r => r.method === 'DELETE')?.path).toBe(
      `/api/homeAward/${own._id}`,
    );
    // The root key serves only as a prefix for matching the report queries; nothing is cached
    // under it alone.
    expect(
      client.getQueryState(reportsDataQueries.getQueryKey()),
    ).toBeUndefined();
    expect(demo.service.state.homeAwards.some(e => e._id === own._id)).toBe(
      false,
    );
  });

  it('a refused deletion changes nothing cached and fails', async () => {
    demo.answer({ 'DELETE /api/homeAward/a1': { status: 500 } });
    const { wrapper } = wrapperWith();
    const { result } = renderHook(
      () => ({
        stats: useQuery(
          reportsDataQueries.stats({
            studentId: child,
            queryOptions: { type: 'all' },
          }),
        ),
        remove: useDeleteHomeAward(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.stats.isSuccess).toBe(true));
    const before = result.current.stats.data;
    act(() => result.current.remove.mutate('a1'));
    await waitFor(() => expect(result.current.remove.isError).toBe(true));
    // This compares identity, not content. A refetch with equal data could keep the same object,
    // so the request count is checked as well.
    expect(result.current.stats.data).toBe(before);
    expect(demo.requests.filter(r => r.path.endsWith('/stats'))).toHaveLength(
      1,
    );
  });
});
