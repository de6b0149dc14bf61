// The memories' server reads: the album list and the paged item lists of one album or of all
// memories, each one entry of the shared cache.

import {
  useInfiniteQuery,
  useQuery,
  type InfiniteData,
} from '@tanstack/react-query';
import { z } from 'zod';
import {
  callApi,
  FIRST_PAGE_PARAM,
  getNextPageParamFromLinks,
  QueryFactory,
  skipDefaultErrorHandling,
  type InfiniteQueryContext,
} from '@/core/api';
import {
  albumItemsResponseSchema,
  albumsResponseSchema,
  type Album,
  type AlbumItem,
  type AlbumItemsPage,
} from './schemas';

const albumListBodySchema = z.object({ _items: albumsResponseSchema });

// The links are kept as they came; only `prev.href` is ever read.
const linksSchema = z.lazy(() =>
  z
    .looseObject({
      prev: z.looseObject({ href: z.string().optional() }).optional(),
    })
    .optional()
    .transform(links => links ?? {}),
);

const albumItemsBodySchema = z.lazy(() =>
  z.object({
    _items: albumItemsResponseSchema,
    _links: linksSchema,
  }),
);

export type AlbumItemsArgs = { albumId?: string };

export const albumQueries = QueryFactory.of('albums')
  .withQuery('all')
  .as({
    queryFn: async (): Promise<Album[]> => {
      const response = await callApi('/api/album', 'get');
      return albumListBodySchema.parse(response.body)._items;
    },
  })
  .withInfiniteQuery('items')
  .as({
    initialPageParam: FIRST_PAGE_PARAM,
    queryFn: async ({
      queryKey: [{ albumId }],
      pageParam,
    }: InfiniteQueryContext<AlbumItemsArgs>): Promise<AlbumItemsPage> => {
      const response =
        albumId === undefined
          ? await callApi('/api/albumitems', 'get', { queryStr: pageParam })
          : await callApi('/api/album/{albumId}', 'get', {
              pathParams: { albumId },
              queryStr: pageParam,
            });
      return albumItemsBodySchema.parse(response.body);
    },
    getNextPageParam: getNextPageParamFromLinks,
  })
  .build();

// ---- Album order ----

function lastWord(name: string): string {
  return name.slice(name.lastIndexOf(' ') + 1);
}

/** Last words descending, then whole names ascending; plain code-unit comparisons. */
export function compareAlbums(
  a: { name: string },
  b: { name: string },
): number {
  const lastA = lastWord(a.name);
  const lastB = lastWord(b.name);
  if (lastA !== lastB) {
    return lastA > lastB ? -1 : 1;
  }
  if (a.name === b.name) {
    return 0;
  }
  return a.name > b.name ? 1 : -1;
}

/** Orders the given list in place and returns it. */
export function sortAlbums<T extends { name: string }>(albums: T[]): T[] {
  return albums.sort(compareAlbums);
}

// A copy is sorted, so the cached list keeps the service's order for every other reader; a
// module-level select is re-run only when the cached list changes.
const selectSortedAlbums = (albums: Album[]): Album[] =>
  sortAlbums([...albums]);

/** The parent's albums in album order; failures raise no app-wide toast. */
export function useMemoriesAlbums() {
  return useQuery({
    ...albumQueries.all(),
    ...skipDefaultErrorHandling,
    select: selectSortedAlbums,
  });
}

// ---- Item lists ----

/** The items of all pages in page order, each content path only at its first place. */
export function dedupeAlbumItems(
  pages: readonly AlbumItemsPage[],
): AlbumItem[] {
  const seen = new Set<string>();
  const items: AlbumItem[] = [];
  for (const page of pages) {
    for (const item of page._items) {
      if (!seen.has(item.contentPath)) {
        seen.add(item.contentPath);
        items.push(item);
      }
    }
  }
  return items;
}

/** The items of all pages in page order, repeats kept. */
export function joinAlbumItems(pages: readonly AlbumItemsPage[]): AlbumItem[] {
  return pages.flatMap(page => page._items);
}

type ItemsData = InfiniteData<AlbumItemsPage, string>;

const selectDeduped = (data: ItemsData) => dedupeAlbumItems(data.pages);
const selectJoined = (data: ItemsData) => joinAlbumItems(data.pages);

const NO_ITEMS: AlbumItem[] = [];

export type AlbumItemList = {
  data: AlbumItem[];
  isLoading: boolean;
  isRefetching: boolean;
  error: Error | null;
  refetch: () => Promise<unknown>;
  fetchNextPage: () => Promise<unknown>;
};

function useAlbumItems(
  albumId: string | undefined,
  select: (data: ItemsData) => AlbumItem[],
): AlbumItemList {
  const query = useInfiniteQuery({
    ...albumQueries.items({ albumId }),
    ...skipDefaultErrorHandling,
    select,
  });
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  // Nothing more is asked for once the last page came, nor while one is on its way.
  const fetchNext = () =>
    hasNextPage && !isFetchingNextPage ? fetchNextPage() : Promise.resolve();
  return {
    data: query.data ?? NO_ITEMS,
    isLoading: query.isLoading,
    isRefetching: query.isRefetching,
    error: query.error,
    refetch: query.refetch,
    fetchNextPage: fetchNext,
  };
}

/** One album's items (all memories without `albumId`), de-duplicated by content path. */
export function useMemoriesAlbumDetail(albumId?: string): AlbumItemList {
  return useAlbumItems(albumId, selectDeduped);
}

/** The all-memories feed of the memories home, in page order, as the pages give it. */
export function useMemoriesFeed(): AlbumItemList {
  return useAlbumItems(undefined, selectJoined);
}

/** The download selection's items of one album (all memories without `albumId`), repeats kept. */
export function useMemoriesDownloadList(albumId?: string): AlbumItemList {
  return useAlbumItems(albumId, selectJoined);
}
