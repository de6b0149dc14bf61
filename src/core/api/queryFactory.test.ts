/*
 * Checks query groups, cache edits and error opt-outs against a real QueryClient, with HTTP calls
 * answered by a demo service whose routes a test sets through `demo.answer`. The query groups can
 * be shared between tests because they hold declarations and no data; fetched data lives in
 * `client`, which is rebuilt before each test. A typical test loads or writes cache entries, acts
 * on them through a key made by the same group, then reads the data or the invalidated mark back.
 * No query here has an observer, so an invalidated entry is marked but not refetched.
 */
import {
  hashKey,
  MutationCache,
  MutationObserver,
  QueryCache,
  QueryClient,
  type InfiniteData,
} from '@tanstack/react-query';
import { z } from 'zod';
import { callApi } from './client';
import {
  cacheEntry,
  FIRST_PAGE_PARAM,
  getCacheMutators,
  getNextPageParamFromLinks,
  mapInfiniteData,
  mapInfiniteItem,
  optimisticUpdate,
  QueryFactory,
  shouldSkipAuthErrorHandling,
  shouldSkipDefaultErrorHandling,
  skipAuthErrorHandling,
  skipDefaultErrorHandling,
  type CacheSnapshot,
  type InfiniteQueryContext,
  type PagedResponse,
  type QueryContext,
} from './queryFactory';
import { serveDemoService } from '@dev/service/node';

const demo = serveDemoService();

let client: QueryClient;
beforeEach(() => {
  // Without retries a failing query rejects at its first failure instead of after the library's
  // delays. The infinite gcTime keeps entries that nothing observes, which is the state of the
  // entries in these tests.
  client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
});
afterEach(() => client.clear());

const sessionQueries = QueryFactory.of('session')
  .withQuery('current')
  .as({ queryFn: async () => ({ _id: 'parent-1' }) })
  .build();

const userConfigQueries = QueryFactory.of('userConfig')
  .withQuery('byKey')
  .as({
    // The annotation on the context gives `byKey` its argument type, `{ key: string }`. The value
    // is read from the one record of the query key, so whatever the result depends on is also part
    // of the cache key.
    queryFn: async ({ queryKey: [{ key }] }: QueryContext<{ key: string }>) =>
      `value of ${key}`,
  })
  .build();

const reportsQueries = QueryFactory.of('reportsData')
  .withQuery('stats')
  .as({
    queryFn: async ({
      queryKey: [{ studentId }],
    }: QueryContext<{ studentId: string }>) => ({ studentId }),
  })
  .withQuery('history')
  .as({
    queryFn: async ({
      queryKey: [{ studentId, filters }],
    }: QueryContext<{ studentId: string; filters: { from: string } }>) => ({
      studentId,
      filters,
    }),
  })
  .build();

/**
 * Both operations take `sessionId`, so a partial key with that member alone can reach a `list` and
 * a `count` entry together.
 */
const connectionRequestQueries = QueryFactory.of('parentConnectionRequests')
  .withQuery('list')
  .as({
    queryFn: async ({
      queryKey: [{ sessionId }],
    }: QueryContext<{ sessionId: string }>) => [sessionId],
  })
  .withQuery('count')
  .as({
    queryFn: async ({
      queryKey: [{ sessionId }],
    }: QueryContext<{ sessionId: string }>) => sessionId.length,
  })
  .build();

/** Fetches one operation call into the cache and gives its key. */
async function load<T, K extends readonly unknown[]>(options: {
  queryKey: K;
  /**
   * A `never` context lets query functions with different argument types be passed in; the cast in
   * the body is needed because `fetchQuery` expects its own context type.
   */
  queryFn: (context: never) => Promise<T>;
}): Promise<K> {
  await client.fetchQuery(
    options as unknown as Parameters<QueryClient['fetchQuery']>[0],
  );
  return options.queryKey;
}

/**
 * A key without a cache entry counts as not invalidated, so `false` is telling only for a key that
 * was loaded before.
 */
const isInvalidated = (queryKey: readonly unknown[]) =>
  client.getQueryState(queryKey)?.isInvalidated ?? false;

describe('keys', () => {
  it('keys an operation without arguments by scope and operation, and addresses its data exactly', async () => {
    const options = sessionQueries.current();
    expect(options.queryKey).toEqual([
      { scope: 'session', operation: 'current' },
    ]);

    await client.fetchQuery(options);
    // `getQueryData` looks up by the hash of the whole key. This works here because `current` has
    // no arguments, so scope and operation are already its complete key.
    expect(
      client.getQueryData(sessionQueries.getQueryKey({ operation: 'current' })),
    ).toEqual({ _id: 'parent-1' });

    client.setQueryData(sessionQueries.getQueryKey({ operation: 'current' }), {
      _id: 'parent-2',
    });
    expect(client.getQueryData(options.queryKey)).toEqual({ _id: 'parent-2' });
  });

  it('puts the arguments beside scope and operation, and matches them in any member order', async () => {
    const options = userConfigQueries.byKey({ key: 'hasSeenAppReview' });
    expect(options.queryKey).toEqual([
      { scope: 'userConfig', operation: 'byKey', key: 'hasSeenAppReview' },
    ]);

    await client.fetchQuery(options);
    const reordered = userConfigQueries.getQueryKey({
      key: 'hasSeenAppReview',
      operation: 'byKey',
    });
    // The group builds `{ key, operation, scope }` and the operation `{ scope, operation, key }`.
    // The library sorts object members before hashing, so both name the same entry.
    expect(hashKey(reordered)).toBe(hashKey(options.queryKey));
    expect(client.getQueryData(reordered)).toBe('value of hasSeenAppReview');
  });

  it('lets no argument replace the scope or the operation', () => {
    // The cast gets the surplus members past the type check. `build` spreads the arguments first
    // and writes scope and operation after them, so `other` and `x` are overwritten.
    const options = userConfigQueries.byKey({
      key: 'k',
      scope: 'other',
      operation: 'x',
    } as { key: string });

    expect(options.queryKey[0]).toMatchObject({
      scope: 'userConfig',
      operation: 'byKey',
    });
  });

  it('invalidates a whole scope, nested arguments included', async () => {
    const calls = [
      await load(reportsQueries.stats({ studentId: 'a' })),
      await load(reportsQueries.stats({ studentId: 'b' })),
      await load(
        reportsQueries.history({
          studentId: 'a',
          filters: { from: '2026-09-01' },
        }),
      ),
    ];
    await load(sessionQueries.current());

    // Called with nothing, `getQueryKey` gives `[{ scope: 'reportsData' }]`. Invalidation matches
    // by partial comparison, so further members of a cached key, such as `studentId` or the nested
    // `filters`, do not stop a match.
    await client.invalidateQueries({ queryKey: reportsQueries.getQueryKey() });

    expect(calls.map(queryKey => isInvalidated(queryKey))).toEqual([
      true,
      true,
      true,
    ]);
    expect(isInvalidated(sessionQueries.current().queryKey)).toBe(false);
  });

  it('invalidates every operation called with an argument value, and only those calls', async () => {
    const mine = [
      await load(connectionRequestQueries.list({ sessionId: 's1' })),
      await load(connectionRequestQueries.count({ sessionId: 's1' })),
    ];
    const other = await load(
      connectionRequestQueries.list({ sessionId: 's2' }),
    );

    // The key names no operation, just scope and `sessionId`. The `list` call for `s2` differs in
    // the one member that counts and stays untouched.
    await client.invalidateQueries({
      queryKey: connectionRequestQueries.getQueryKey({ sessionId: 's1' }),
    });

    expect(mine.map(queryKey => isInvalidated(queryKey))).toEqual([true, true]);
    expect(isInvalidated(other)).toBe(false);
  });

  it('reaches nothing with a member that the cached key lacks', async () => {
    await client.fetchQuery(sessionQueries.current());

    // Partial matching works in one direction: the cached key may have more members than the
    // filter, never fewer. The cached `current` key has no `sessionId`, so the filter misses it
    // although scope and operation agree.
    await client.invalidateQueries({
      queryKey: sessionQueries.getQueryKey({
        operation: 'current',
        sessionId: 's1',
      }),
    });

    expect(isInvalidated(sessionQueries.current().queryKey)).toBe(false);
    expect(
      client.getQueryData(
        sessionQueries.getQueryKey({ operation: 'current', sessionId: 's1' }),
      ),
    ).toBeUndefined();
  });
});

describe('paging', () => {
  const postPageSchema = z.object({
    _items: z.array(z.object({ _id: z.string() })),
    _links: z
      .object({ prev: z.object({ href: z.string() }).optional() })
      .optional(),
  });
  const feedQueries = QueryFactory.of('storyFeed')
    .withInfiniteQuery('feed')
    .as({
      // On the first page `pageParam` is the empty string and the request carries the `query`
      // record. On later pages the text from the link goes out in its place, as the request list
      // asserted below shows.
      queryFn: async ({
        pageParam,
        queryKey: [{ classId }],
      }: InfiniteQueryContext<{ classId: string }>) =>
        postPageSchema.parse(
          (
            await callApi('/api/class/{classId}/story', 'get', {
              pathParams: { classId },
              query: { withStudentCommentsAndLikes: true },
              queryStr: pageParam,
            })
          ).body,
        ),
      initialPageParam: FIRST_PAGE_PARAM,
      getNextPageParam: getNextPageParamFromLinks,
    })
    .build();

  it('sends the own query first, then the query of each prev link, until a page has none', async () => {
    // The route tells the pages apart by the exact query text: the operation's own query gets a
    // page with a `prev` link, and another query gets the last page, whose `_links` is empty.
    demo.answer({
      'GET /api/class/:classId/story': request =>
        request.query === 'withStudentCommentsAndLikes=true'
          ? {
              body: {
                _items: [{ _id: 'p3' }],
                _links: {
                  prev: {
                    href: 'https://api.example/api/class/c1/story?before=X&limit=20',
                  },
                },
              },
            }
          : { body: { _items: [{ _id: 'p2' }], _links: {} } },
    });

    // Three pages is an upper bound. The second page yields no next page param, so the fetch ends
    // after two requests.
    const data = await client.fetchInfiniteQuery({
      ...feedQueries.feed({ classId: 'c1' }),
      pages: 3,
    });

    expect(demo.requests.map(({ path, query }) => `${path}?${query}`)).toEqual([
      '/api/class/c1/story?withStudentCommentsAndLikes=true',
      '/api/class/c1/story?before=X&limit=20',
    ]);
    expect(data.pages.flatMap(page => page._items)).toEqual([
      { _id: 'p3' },
      { _id: 'p2' },
    ]);
    // The first param is `FIRST_PAGE_PARAM`, the second the query text of the first page's `prev`
    // link without its address.
    expect(data.pageParams).toEqual(['', 'before=X&limit=20']);
  });

  // An absent link, an empty `href` and an address without a query all mean that the list ends.
  // The last row shows that the query is parsed and written anew rather than cut out of the
  // address: `%20` comes back as `+`.
  it.each([
    [{ _links: {} }, undefined],
    [{ _links: { prev: {} } }, undefined],
    [{ _links: { prev: { href: '' } } }, undefined],
    [{ _links: { prev: { href: 'https://api.example/api/feed' } } }, undefined],
    [
      {
        _links: {
          prev: { href: 'https://api.example/api/feed?before=X&limit=20' },
        },
      },
      'before=X&limit=20',
    ],
    [
      { _links: { prev: { href: 'https://api.example/api/feed?q=a%20b' } } },
      'q=a+b',
    ],
  ])('the next page after %j is %p', (page, next) => {
    expect(getNextPageParamFromLinks(page)).toBe(next);
  });
});

describe('optimistic edits', () => {
  const first = userConfigQueries.byKey({ key: 'first' }).queryKey;
  const second = userConfigQueries.byKey({ key: 'second' }).queryKey;

  it('updates only keys with data, and rolls back only what it changed', async () => {
    client.setQueryData(first, 'before');
    // Had this updater run on the missing data it would have stored the text `undefined!`, hence
    // the check that it was not called at all.
    const skipped = jest.fn((data: string) => `${data}!`);
    const mutators = getCacheMutators(client, [
      cacheEntry(first, () => 'optimistic'),
      cacheEntry(second, skipped),
    ]);

    const { rollback } = await mutators.snapshotAndUpdate();
    expect(client.getQueryData(first)).toBe('optimistic');
    expect(skipped).not.toHaveBeenCalled();
    expect(client.getQueryData(second)).toBeUndefined();

    // Data that arrives meanwhile under the skipped key is not the edit's to undo.
    client.setQueryData(second, 'fetched meanwhile');
    // The snapshot list holds just `first` with `before`, because `second` had no data when the
    // update ran. Rolling back therefore writes one key.
    rollback();

    expect(client.getQueryData(first)).toBe('before');
    expect(client.getQueryData(second)).toBe('fetched meanwhile');
  });

  it('invalidates every entry, also through functions taken off their record', async () => {
    client.setQueryData(first, 'a');
    client.setQueryData(second, 'b');
    const { invalidate } = getCacheMutators(client, [
      cacheEntry(first, data => data),
      cacheEntry(second, data => data),
    ]);

    // Nothing is awaited here: `invalidate` returns no promise, and the entries are already marked
    // when it returns.
    invalidate();

    expect([isInvalidated(first), isInvalidated(second)]).toEqual([true, true]);
  });

  it('runs the mutation protocol: update at once, roll back on failure, refetch when settled', async () => {
    const likes = QueryFactory.of('storyFeed')
      .withQuery('likes')
      .as({
        queryFn: async () =>
          z
            .object({ count: z.number() })
            .parse((await callApi('/api/likes', 'get')).body),
      })
      .build();
    const key = likes.likes().queryKey;
    demo.answer({
      'POST /api/likes': { status: 500 },
      'GET /api/likes': { body: { count: 1 } },
    });
    await client.fetchQuery(likes.likes());
    const seen: Array<number | undefined> = [];

    const mutation = new MutationObserver<unknown, Error, void, CacheSnapshot>(
      client,
      {
        mutationFn: () => callApi('/api/likes', 'post'),
        // The library awaits `onMutate` before it calls `mutationFn`, and hands the returned
        // snapshot to the later callbacks as `context`. Reading the cache at this point gives 1 +
        // 1 = 2 while the request has not been sent.
        onMutate: async () => {
          const snapshot = await getCacheMutators(client, [
            cacheEntry(key, (data: { count: number }) => ({
              count: data.count + 1,
            })),
          ]).snapshotAndUpdate();
          seen.push(client.getQueryData(key)?.count);
          return snapshot;
        },
        onError: (_error, _variables, context) => context?.rollback(),
        // `onSettled` runs after `onError`, and that order matters: writing data to an entry
        // clears its invalidated mark, so a rollback after the invalidation would leave the old
        // count looking fresh.
        onSettled: (_data, _error, _variables, context) =>
          context?.invalidate(),
      },
    );
    await expect(mutation.mutate()).rejects.toMatchObject({
      _type: 'HttpClientError',
    });

    expect(seen).toEqual([2]);
    expect(client.getQueryData(key)).toEqual({ count: 1 });
    expect(isInvalidated(key)).toBe(true);
  });

  // The last column is the text left in the cache. A 500 brings back `before` through `onError`;
  // with a 200 that callback does not run and `edited` stays.
  it.each([
    ['fails', 500, 'before'],
    ['succeeds', 200, 'edited'],
  ])(
    'optimisticUpdate: a mutation that %s shows the edit at once, keeps or rolls it back, and refetches',
    async (_, status, kept) => {
      demo.answer({ 'PUT /api/edit': { status, body: {} } });
      client.setQueryData(first, 'before');
      client.setQueryData(second, 'untouched');
      const seen: unknown[] = [];
      const mutation = new MutationObserver(client, {
        mutationFn: async (text: string) => {
          // Reading the cache inside `mutationFn` proves that the edit was in place before the
          // request went out.
          seen.push(client.getQueryData(first));
          return callApi('/api/edit', 'put', { body: { text } });
        },
        ...optimisticUpdate(client, (text: string) => [
          cacheEntry(first, () => text),
        ]),
      });

      // The 500 row rejects here. Swallowing the error lets both rows reach the same assertions.
      await mutation.mutate('edited').catch(() => undefined);

      expect(seen).toEqual(['edited']);
      expect(client.getQueryData(first)).toBe(kept);
      expect(client.getQueryData(second)).toBe('untouched');
      // `entriesOf` names `first` alone, so `second` is neither rewritten nor marked, though it
      // belongs to the same operation.
      expect([isInvalidated(first), isInvalidated(second)]).toEqual([
        true,
        false,
      ]);
    },
  );
});

describe('paged-data updaters', () => {
  type Item = { id: string; liked: boolean };
  // `extra` stands for page members the updaters know nothing about; they must survive the mapping
  // along with `_links` and `pageParams`.
  const pages: InfiniteData<PagedResponse<Item> & { extra: string }, string> = {
    pages: [
      {
        _items: [
          { id: 'a', liked: false },
          { id: 'b', liked: false },
        ],
        _links: { prev: { href: 'x' } },
        extra: 'kept',
      },
      { _items: [{ id: 'c', liked: false }], _links: {}, extra: 'kept too' },
    ],
    pageParams: ['', 'before=b'],
  };

  it('changes only the items the predicate holds for, in new records', () => {
    // The text is taken beforehand so that an edit made in place would show up as a difference at
    // the end.
    const before = JSON.stringify(pages);

    const result = mapInfiniteItem<Item>(
      item => item.id === 'b',
      item => ({ ...item, liked: true }),
    )(pages);

    expect(result).toEqual({
      pages: [
        {
          ...pages.pages[0],
          _items: [
            { id: 'a', liked: false },
            { id: 'b', liked: true },
          ],
        },
        pages.pages[1],
      ],
      pageParams: ['', 'before=b'],
    });
    expect(JSON.stringify(pages)).toBe(before);
  });

  it('changes every item with mapInfiniteData', () => {
    const result = mapInfiniteData<Item>(item => ({ ...item, liked: true }))(
      pages,
    );

    expect(
      result?.pages.flatMap(page => page._items.map(item => item.liked)),
    ).toEqual([true, true, true]);
  });

  it('gives no data for no data, so a cache write through it creates nothing', () => {
    const key = userConfigQueries.byKey({ key: 'absent' }).queryKey;

    // `setQueryData` calls the updater with `undefined` for a key without an entry, and writes
    // nothing when the updater returns `undefined`. The cast is needed because this key is typed
    // as holding a string.
    client.setQueryData(
      key,
      mapInfiniteItem<Item>(
        () => true,
        item => item,
      ) as never,
    );

    // Searching the cache itself is stricter than `getQueryData`, which would also give
    // `undefined` for an entry that exists without data.
    expect(client.getQueryCache().find({ queryKey: key })).toBeUndefined();
  });
});

describe('opting out of the app-wide error handling', () => {
  const failing = QueryFactory.of('session')
    .withQuery('failing')
    .as({ queryFn: async () => (await callApi('/api/session', 'get')).body })
    .build();

  // The expected pair is toast skipped, then sign-out skipped. To combine the fragments their
  // `meta` records must be merged: spreading both fragments side by side would keep just the
  // `meta` of the later one.
  it.each([
    ['no fragment', {}, [false, false]],
    ['the toast fragment', skipDefaultErrorHandling, [true, false]],
    ['the sign-out fragment', skipAuthErrorHandling, [false, true]],
    [
      'both, merged',
      {
        meta: {
          ...skipDefaultErrorHandling.meta,
          ...skipAuthErrorHandling.meta,
        },
      },
      [true, true],
    ],
  ])(
    'a failed query and a failed mutation with %s',
    async (_name, fragment, expected) => {
      demo.answer({
        'GET /api/session': { status: 401 },
        'POST /api/session': { status: 401 },
      });
      const seen: boolean[][] = [];
      const record = (
        item: Parameters<typeof shouldSkipDefaultErrorHandling>[0],
      ) =>
        seen.push([
          shouldSkipDefaultErrorHandling(item),
          shouldSkipAuthErrorHandling(item),
        ]);
      // The callbacks under test belong to the caches, so this test needs a client of its own.
      // They receive the failed query or mutation itself, from which the `meta` is read.
      const watched = new QueryClient({
        defaultOptions: { queries: { retry: false } },
        queryCache: new QueryCache({
          onError: (_error, query) => record(query),
        }),
        mutationCache: new MutationCache({
          onError: (_error, _v, _c, mutation) => record(mutation),
        }),
      });

      await expect(
        watched.fetchQuery({ ...failing.failing(), ...fragment }),
      ).rejects.toMatchObject({ _type: 'AuthError' });
      await expect(
        new MutationObserver(watched, {
          mutationFn: () => callApi('/api/session', 'post'),
          ...fragment,
        }).mutate(),
      ).rejects.toMatchObject({ _type: 'AuthError' });

      // The first entry comes from the query, the second from the mutation; equal pairs show that
      // the flags are read alike from both.
      expect(seen).toEqual([expected, expected]);
      // The shared `afterEach` clears `client` alone, so this one is emptied here.
      watched.clear();
    },
  );
});
