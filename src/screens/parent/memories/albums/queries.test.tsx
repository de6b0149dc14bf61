/*
 * Checks the album queries and the record schema: how albums are sorted, which records are taken
 * or refused, how pages are followed and joined, and what the cache keeps. Hooks run against the
 * demo service, where `demo.answer` sets a test's own response for a route. Each hook test gets
 * its client and wrapper from `setup`, and reads the hook's result once the request has settled.
 */
import React from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@/testing/library';
import Toast from 'react-native-toast-message';
import { serveDemoService } from '@dev/service/node';
import { testQueryClient } from '@/core/session/testing/testQueryClient';
import {
  albumQueries,
  sortAlbums,
  useMemoriesAlbumDetail,
  useMemoriesAlbums,
  useMemoriesFeed,
} from './queries';
import { albumItemSchema } from './schemas';

const demo = serveDemoService();

function setup() {
  const client = testQueryClient();
  const defaults = client.getDefaultOptions();
  // Only `retry` changes; the other query defaults are spread back in because `setDefaultOptions`
  // replaces them whole. A failing page then becomes an error after one attempt, within the time
  // `waitFor` allows.
  client.setDefaultOptions({ queries: { ...defaults.queries, retry: false } });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

beforeEach(() => {
  // Keeps toasts from showing and records the calls, so a test can assert that none was made.
  // Restoring after each test keeps the counts apart.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const named = (...names: string[]) => names.map(name => ({ name }));

describe('sortAlbums', () => {
  // Each row holds the given names and the expected order. The last word decides first,
  // descending, and the whole name breaks ties, ascending: 'Fall 2024' leads with 2024, then 'Fall
  // 2023' goes before 'Spring 2023'.
  it.each([
    [
      ['Spring 2023', 'Fall 2024', 'Fall 2023'],
      ['Fall 2024', 'Fall 2023', 'Spring 2023'],
    ],
    // Text, not numbers: '9' is greater than '10'.
    [
      ['Class 10', 'Class 9'],
      ['Class 9', 'Class 10'],
    ],
    // One word is its own last word; lower case sorts above upper case.
    [
      ['Art 2023', 'Zoo'],
      ['Zoo', 'Art 2023'],
    ],
    [
      ['Zebra', 'apple'],
      ['apple', 'Zebra'],
    ],
    // A trailing space leaves the empty last word, which comes after every other.
    [
      ['Trip ', 'Art 2023', 'Zoo'],
      ['Zoo', 'Art 2023', 'Trip '],
    ],
    // Equal last words: whole names ascending.
    [
      ['Year 3 2024', 'Year 1 2024'],
      ['Year 1 2024', 'Year 3 2024'],
    ],
  ])('orders %j as %j, in place', (names, expected) => {
    const albums = named(...names);
    // `toBe` compares identity: the array passed in is itself reordered and returned, so a caller
    // that needs the old order has to copy it first.
    expect(sortAlbums(albums)).toBe(albums);
    expect(albums.map(album => album.name)).toEqual(expected);
  });
});

describe('album item records', () => {
  // Parses as it stands, so in the cases below the fields spread over it decide the outcome.
  const base = {
    _id: 'memory-1',
    createdAt: '2026-03-02T10:00:00.000Z',
    contentPath: 'https://media.example.com/photos/memory-1.jpg',
    contentText: 'Reading corner',
    favorited: false,
    postId: 'post-1',
    type: 'p',
  };

  it.each([
    [
      'sizes sent as text',
      { metadata: { width: '640', height: '480' } },
      { width: 640, height: 480 },
    ],
    [
      'sizes sent as numbers',
      { metadata: { width: 640, height: 480 } },
      { width: 640, height: 480 },
    ],
  ])('reads %s as numbers', (_case, extra, expected) => {
    expect(albumItemSchema.parse({ ...base, ...extra }).metadata).toMatchObject(
      expected,
    );
  });

  it.each([
    ['a width that is not a number', { metadata: { width: 'wide' } }],
    ['a type other than photo or video', { type: 'x' }],
    ['a date that cannot be read', { createdAt: 'yesterday' }],
    ['no content path', { contentPath: undefined }],
  ])('refuses %s', (_case, extra) => {
    // `safeParse` reports a refusal in `success` instead of throwing. In the last case the spread
    // overwrites the base path with undefined, which counts as missing.
    expect(albumItemSchema.safeParse({ ...base, ...extra }).success).toBe(
      false,
    );
  });

  it('treats a null thumbnail as a missing one', () => {
    const withNull = albumItemSchema.parse({ ...base, thumbnailPath: null });
    const without = albumItemSchema.parse(base);
    // `toEqual` overlooks properties that are undefined but not ones that are null, so a null left
    // in the record would fail here.
    expect(withNull).toEqual(without);
    expect(withNull.thumbnailPath).toBeUndefined();
  });
});

/**
 * The default path follows from the id, so items with different ids differ in path too. Passing
 * another item's path makes a repeat under a new id.
 */
const item = (
  id: string,
  contentPath = `https://media.example.com/photos/${id}.jpg`,
) => ({
  _id: id,
  createdAt: '2026-03-02T10:00:00.000Z',
  contentPath,
  contentText: '',
  favorited: false,
  postId: `post-${id}`,
  type: 'p',
});

/**
 * The link to the following page is called `prev` in these answers. Only its query varies, and the
 * handlers tell the pages apart by it.
 */
const nextLink = (query: string) => ({
  prev: { href: `https://api.tellavo.com/api/album/a-1?${query}` },
});

describe('useMemoriesAlbumDetail', () => {
  it('pages with the service’s links, keeps each content path once at its first place, and stops at a page without a next link', async () => {
    const { requests } = demo.answer({
      'GET /api/album/a-1': request => {
        // The first request carries no query. The second page is served only for the exact query
        // of the first page's link; anything else falls through to the 500 and fails the test.
        if (request.query === '') {
          return {
            body: {
              _items: [item('m1'), item('m2')],
              _links: nextLink('before=m2&limit=2'),
            },
          };
        }
        if (request.query === 'before=m2&limit=2') {
          // m2 comes again under another id: the earlier one stays, in its place.
          return {
            body: {
              _items: [item('m2b', item('m2').contentPath), item('m3')],
              _links: { prev: {} },
            },
          };
        }
        return { status: 500, body: {} };
      },
    });
    const { wrapper } = setup();
    const { result } = renderHook(() => useMemoriesAlbumDetail('a-1'), {
      wrapper,
    });
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    // Held for the identity check below: a further page must give a new array, so that a consumer
    // comparing by identity notices the change.
    const firstList = result.current.data;

    await act(() => result.current.fetchNextPage());
    // Four items arrive over two pages. The third, `m2b`, has the path of `m2` and drops out,
    // which leaves three.
    await waitFor(() =>
      expect(result.current.data.map(entry => entry._id)).toEqual([
        'm1',
        'm2',
        'm3',
      ]),
    );
    expect(result.current.data).not.toBe(firstList);

    // A `prev` without `href` ends the list: no further request.
    await act(() => result.current.fetchNextPage());
    // The first entry is the request made on mount and the second comes from the first
    // `fetchNextPage`.
    expect(requests.map(request => request.query)).toEqual([
      '',
      'before=m2&limit=2',
    ]);
    expect(result.current.error).toBeNull();
  });

  it('keeps the same list between renders that change no page', async () => {
    const { wrapper } = setup();
    const { result, rerender } = renderHook(
      () => useMemoriesAlbumDetail('album-1'),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data.length).toBeGreaterThan(0));
    const list = result.current.data;
    rerender({});
    // The same array, not just an equal one: a new list on each render would defeat memoization
    // that depends on it.
    expect(result.current.data).toBe(list);
  });

  it('fails on a page that breaks the schema, without an app-wide toast', async () => {
    demo.answer({
      'GET /api/albumitems': {
        body: {
          _items: [{ ...item('m1'), metadata: { width: 'wide' } }],
          _links: {},
        },
      },
    });
    const { wrapper } = setup();
    // Called without an identifier, the hook asks for all memories at `/api/albumitems` instead of
    // a single album.
    const { result } = renderHook(() => useMemoriesAlbumDetail(), { wrapper });
    await waitFor(() => expect(result.current.error).not.toBeNull());
    // After a failed first page `data` is an empty array rather than undefined, so callers can
    // read its length in the error state as well.
    expect(result.current.data).toEqual([]);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('asks for an album under its encoded identifier', async () => {
    const { requests } = demo.answer({
      'GET /api/album/:albumId': { body: { _items: [], _links: {} } },
    });
    const { wrapper } = setup();
    const { result } = renderHook(() => useMemoriesAlbumDetail('a/b?c'), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Left as it is, the slash would split the identifier into two path segments and the question
    // mark would start a query. Encoded, they become `%2F` and `%3F`.
    expect(requests.map(request => request.path)).toEqual([
      '/api/album/a%2Fb%3Fc',
    ]);
  });
});

describe('useMemoriesFeed', () => {
  it('joins all pages of all memories without dropping repeats', async () => {
    demo.answer({
      'GET /api/albumitems': request =>
        request.query === ''
          ? { body: { _items: [item('m1')], _links: nextLink('page=2') } }
          : {
              body: {
                _items: [item('m1b', item('m1').contentPath)],
                _links: {},
              },
            },
    });
    const { wrapper } = setup();
    const { result } = renderHook(() => useMemoriesFeed(), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    await act(() => result.current.fetchNextPage());
    // `m1b` has the same content path as `m1`. The album detail hook would drop it, while the feed
    // keeps both, in page order.
    await waitFor(() =>
      expect(result.current.data.map(entry => entry._id)).toEqual([
        'm1',
        'm1b',
      ]),
    );
  });
});

describe('useMemoriesAlbums', () => {
  it('gives the albums in album order while the cache keeps the service’s order', async () => {
    demo.answer({
      'GET /api/album': {
        body: {
          _items: ['Spring 2023', 'Fall 2024', 'Fall 2023'].map((name, i) => ({
            _id: `a-${i}`,
            name,
            type: 'class',
            parentId: 'parent-1',
            createdAt: 1700000000000,
          })),
          _links: {},
        },
      },
    });
    const { client, wrapper } = setup();
    const { result } = renderHook(() => useMemoriesAlbums(), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data?.map(album => album.name)).toEqual([
      'Fall 2024',
      'Fall 2023',
      'Spring 2023',
    ]);
    // `sortAlbums` works in place, so it must not be given the cached array itself: that would
    // reorder the albums for other readers of the same entry.
    const cached = client.getQueryData(albumQueries.all().queryKey);
    expect(cached?.map(album => album.name)).toEqual([
      'Spring 2023',
      'Fall 2024',
      'Fall 2023',
    ]);
    // The number sent is already a Date in the cache, so records are converted before they are
    // stored, whereas the sorting shows only in the hook's result.
    expect(cached?.[0]?.createdAt).toEqual(new Date(1700000000000));
  });

  it('reads the demo parent’s albums', async () => {
    // No answer is set here, so the albums are the ones the demo service gives by itself.
    const { wrapper } = setup();
    const { result } = renderHook(() => useMemoriesAlbums(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.length).toBeGreaterThan(2);
  });
});
