// Every server read is declared here as a named operation of a scope's query group; writes reach
// the cached data through keys made by the same group.

import type {
  DataTag,
  InfiniteData,
  QueryClient,
  QueryFunctionContext,
  QueryKey,
} from '@tanstack/react-query';
import { getSearchParamsFromUrl } from '../utils';
import type { ApiError } from './errors';

/** Operation arguments: plain values, or nested records of them. */
export type QueryArgs = Record<string, unknown>;
/** The arguments of an operation that takes none. */
export type NoArgs = Record<never, never>;

/** The one record of a cache key: scope, operation and the arguments at the same level. */
export type OperationKeyRecord<A extends QueryArgs = NoArgs> = {
  scope: string;
  operation: string;
} & A;
export type OperationKey<A extends QueryArgs = NoArgs> = readonly [
  OperationKeyRecord<A>,
];
export type PartialQueryKey = readonly [{ scope: string } & QueryArgs];

/** What a single operation's `queryFn` is called with. Annotate it to declare the arguments. */
export type QueryContext<A extends QueryArgs = NoArgs> = QueryFunctionContext<
  OperationKey<A>
>;
/** What a paged operation's `queryFn` is called with. */
export type InfiniteQueryContext<
  A extends QueryArgs = NoArgs,
  PageParam = string,
> = QueryFunctionContext<OperationKey<A>, PageParam>;

export type QueryDeclaration<A extends QueryArgs, T> = {
  queryFn: (context: QueryContext<A>) => Promise<T>;
};

export type InfiniteQueryDeclaration<A extends QueryArgs, T, PageParam> = {
  queryFn: (context: InfiniteQueryContext<A, PageParam>) => Promise<T>;
  initialPageParam: PageParam;
  getNextPageParam: (
    lastPage: T,
    allPages: T[],
    lastPageParam: PageParam,
    allPageParams: PageParam[],
  ) => PageParam | undefined | null;
};

export type SingleQueryOptions<A extends QueryArgs, T> = QueryDeclaration<
  A,
  T
> & {
  queryKey: DataTag<OperationKey<A>, T, ApiError>;
};

export type InfiniteQueryOptions<
  A extends QueryArgs,
  T,
  PageParam,
> = InfiniteQueryDeclaration<A, T, PageParam> & {
  queryKey: DataTag<OperationKey<A>, InfiniteData<T, PageParam>, ApiError>;
};

type Operation<A extends QueryArgs, Options> = [keyof A] extends [never]
  ? () => Options
  : (args: A) => Options;

type OperationTable = Record<string, (args?: never) => unknown>;

/** With nothing: the whole scope; with `operation` and/or argument members: every call they match. */
export type GetQueryKey<Ops> = (
  partial?: { operation?: Extract<keyof Ops, string> } & QueryArgs,
) => PartialQueryKey;

export type QueryGroup<Ops extends OperationTable = OperationTable> = Ops & {
  getQueryKey: GetQueryKey<Ops>;
};

type DeclaredOperation = {
  name: string;
  declaration:
    | QueryDeclaration<never, unknown>
    | InfiniteQueryDeclaration<never, unknown, unknown>;
};

class QueryGroupBuilder<Ops extends OperationTable> {
  constructor(
    private readonly scope: string,
    private readonly operations: readonly DeclaredOperation[],
  ) {}

  withQuery<N extends string>(operation: N) {
    return {
      as: <A extends QueryArgs = NoArgs, T = unknown>(
        declaration: QueryDeclaration<A, T>,
      ) =>
        new QueryGroupBuilder<
          Ops & Record<N, Operation<A, SingleQueryOptions<A, T>>>
        >(this.scope, [
          ...this.operations,
          { name: operation, declaration: declaration as never },
        ]),
    };
  }

  withInfiniteQuery<N extends string>(operation: N) {
    return {
      as: <A extends QueryArgs = NoArgs, T = unknown, PageParam = string>(
        declaration: InfiniteQueryDeclaration<A, T, PageParam>,
      ) =>
        new QueryGroupBuilder<
          Ops & Record<N, Operation<A, InfiniteQueryOptions<A, T, PageParam>>>
        >(this.scope, [
          ...this.operations,
          { name: operation, declaration: declaration as never },
        ]),
    };
  }

  build(): QueryGroup<Ops> {
    const { scope } = this;
    const group: Record<string, unknown> = {
      getQueryKey: (partial: QueryArgs = {}): PartialQueryKey => [
        { ...partial, scope },
      ],
    };
    for (const { name, declaration } of this.operations) {
      // Scope and operation come last so that no argument member can replace them.
      group[name] = (args: QueryArgs = {}) => ({
        ...declaration,
        queryKey: [{ ...args, scope, operation: name }],
      });
    }
    return group as QueryGroup<Ops>;
  }
}

export const QueryFactory = {
  of(scope: string): QueryGroupBuilder<NoArgs> {
    return new QueryGroupBuilder<NoArgs>(scope, []);
  },
};

// ---- Paging of list endpoints ----

/** One page of a list endpoint: its items and the service's paging links. */
export type PagedResponse<Item> = {
  _items: Item[];
  _links: { prev?: { href?: string } };
};

export const FIRST_PAGE_PARAM = '';

/**
 * The query text of the next (older) page, taken from the page's `prev` link; nothing when the
 * list has no further page. A link without a query would only fetch the first page again.
 */
export function getNextPageParamFromLinks(lastPage: {
  _links?: { prev?: { href?: string } };
}): string | undefined {
  const href = lastPage._links?.prev?.href;
  if (!href) {
    return undefined;
  }
  const query = getSearchParamsFromUrl(href).toString();
  return query === '' ? undefined : query;
}

// ---- Optimistic edits ----

/** A cache key and the updater of the data cached under it. Updaters build new records. */
export type CacheEntry = readonly [
  queryKey: QueryKey,
  updater: (data: never) => unknown,
];

export function cacheEntry<T>(
  queryKey: DataTag<QueryKey, T, unknown> | QueryKey,
  updater: (data: T) => T,
): CacheEntry {
  return [queryKey, updater as (data: never) => unknown];
}

export type CacheSnapshot = {
  rollback: () => void;
  invalidate: () => void;
};

export type CacheMutators = {
  snapshotAndUpdate: () => Promise<CacheSnapshot>;
  invalidate: () => void;
};

export function getCacheMutators(
  cache: QueryClient,
  entries: readonly CacheEntry[],
): CacheMutators {
  const invalidate = () => {
    for (const [queryKey] of entries) {
      // Refetches of queries in use run on their own; their failures are the cache's to handle.
      cache.invalidateQueries({ queryKey }).catch(() => {});
    }
  };

  const snapshotAndUpdate = async (): Promise<CacheSnapshot> => {
    const snapshots: Array<readonly [QueryKey, unknown]> = [];
    for (const [queryKey, updater] of entries) {
      // A fetch under way would overwrite the optimistic data when it lands.
      await cache.cancelQueries({ queryKey, exact: true });
      const data = cache.getQueryData(queryKey);
      if (data === undefined) {
        continue;
      }
      snapshots.push([queryKey, data]);
      cache.setQueryData(queryKey, updater(data as never));
    }
    const rollback = () => {
      for (const [queryKey, data] of snapshots) {
        cache.setQueryData(queryKey, data);
      }
    };
    return { rollback, invalidate };
  };

  return { snapshotAndUpdate, invalidate };
}

/**
 * The optimistic half of a mutation in one call: before the request, snapshot and update the
 * entries the variables name; on failure, roll back exactly what was changed; once settled,
 * refetch them. Spread it into the mutation's options.
 */
export function optimisticUpdate<Variables>(
  cache: QueryClient,
  entriesOf: (variables: Variables) => readonly CacheEntry[],
) {
  return {
    onMutate: (variables: Variables): Promise<CacheSnapshot> =>
      getCacheMutators(cache, entriesOf(variables)).snapshotAndUpdate(),
    onError: (
      _error: unknown,
      _variables: Variables,
      snapshot: CacheSnapshot | undefined,
    ) => snapshot?.rollback(),
    onSettled: (
      _data: unknown,
      _error: unknown,
      variables: Variables,
      snapshot: CacheSnapshot | undefined,
    ) =>
      (snapshot ?? getCacheMutators(cache, entriesOf(variables))).invalidate(),
  };
}

type PagedData<Item, Page extends { _items: readonly Item[] }, PageParam> =
  | InfiniteData<Page, PageParam>
  | undefined;

/** Replaces, in every page, each item the predicate holds for by `change(item)`. */
export function mapInfiniteItem<Item>(
  predicate: (item: Item) => boolean,
  change: (item: Item) => Item,
) {
  return mapInfiniteData<Item>(item => (predicate(item) ? change(item) : item));
}

/** Replaces every item of every page by `change(item)`; no data gives no data. */
export function mapInfiniteData<Item>(change: (item: Item) => Item) {
  return <Page extends { _items: readonly Item[] }, PageParam>(
    data: PagedData<Item, Page, PageParam>,
  ): PagedData<Item, Page, PageParam> =>
    data === undefined
      ? undefined
      : {
          ...data,
          pages: data.pages.map(page => ({
            ...page,
            _items: page._items.map(change),
          })),
        };
}

// ---- Opting out of the app-wide error handling ----

/** No error toast for this query or mutation. */
export const skipDefaultErrorHandling = {
  meta: { skipDefaultErrorHandling: true },
};
/** No sign-out on an authentication failure of this query or mutation. */
export const skipAuthErrorHandling = { meta: { skipAuthErrorHandling: true } };

type WithMeta = {
  options?: { meta?: Record<string, unknown> };
  meta?: Record<string, unknown>;
};

function metaOf(
  queryOrMutation: WithMeta,
): Record<string, unknown> | undefined {
  return queryOrMutation.options?.meta ?? queryOrMutation.meta;
}

export function shouldSkipDefaultErrorHandling(
  queryOrMutation: WithMeta,
): boolean {
  return metaOf(queryOrMutation)?.skipDefaultErrorHandling === true;
}

export function shouldSkipAuthErrorHandling(
  queryOrMutation: WithMeta,
): boolean {
  return metaOf(queryOrMutation)?.skipAuthErrorHandling === true;
}
