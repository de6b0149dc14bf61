/*
 * Reads the parent's own co-parents and the other connected adults as two cached queries and joins
 * them into one validated list. The items stay raw in the cache; useCoParents merges them once
 * both reads have succeeded and only then applies the strict schema. A failure at either stage
 * comes out as one error with a refetch for both lists.
 */
import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';
import {
  callApi,
  listItemsOf,
  QueryFactory,
  readEachItem,
  type QueryContext,
} from '@/core/api';
import { Result } from '@/core/result';
import { translatedStringSchema, urlSchema } from '@/core/schemas';
import { useSession } from '@/core/session';

export const coParentSchema = z.object({
  _id: z.string(),
  firstName: translatedStringSchema,
  lastName: translatedStringSchema,
  avatarURL: urlSchema.optional(),
});
export const coParentsSchema = z.array(coParentSchema);
export type CoParent = z.infer<typeof coParentSchema>;

/**
 * Deliberately loose: an object with any fields passes. Names and ids are checked after the merge,
 * where one bad item fails the whole list.
 */
const rawItemSchema = z.record(z.string(), z.unknown());
type RawItem = z.infer<typeof rawItemSchema>;

const itemsOf = (body: unknown): RawItem[] => {
  const items = listItemsOf(body);
  // When listItemsOf gives something other than an array, the answer reads as an empty list, not
  // as a failure.
  return Array.isArray(items)
    ? readEachItem(items, rawItemSchema, 'Co-parents')
    : [];
};

// Items are cached as they come; the merge picks the fields it shows.
export const coParentsQueries = QueryFactory.of('coParents')
  .withQuery('connectedParents')
  .as({
    queryFn: async () =>
      itemsOf((await callApi('/api/connectedParent', 'get', {})).body),
  })
  .withQuery('byParentId')
  .as({
    queryFn: async ({ queryKey }: QueryContext<{ parentId: string }>) => {
      const [{ parentId }] = queryKey;
      const response = await callApi('/api/parent/{parentId}/coparent', 'get', {
        pathParams: { parentId },
      });
      return itemsOf(response.body);
    },
  })
  .build();

/** The parent's own co-parents first, then the other connected adults; each adult once, first entry kept. */
export function mergeCoParents(
  own: readonly RawItem[],
  connected: readonly RawItem[],
): unknown[] {
  const seen = new Set<unknown>();
  const merged: unknown[] = [];
  for (const item of [...own, ...connected]) {
    // Items without an _id share the key undefined, so just the first of them is kept, and the
    // schema then refuses it because _id must be a string.
    const id = item?._id;
    if (seen.has(id)) {
      continue;
    }
    seen.add(id);
    merged.push({
      _id: id,
      firstName: item.firstName,
      lastName: item.lastName,
      avatarURL: item.avatarURL,
    });
  }
  return merged;
}

export type CoParentsError = { error: unknown; refetch: () => void };

export function useCoParents(): {
  result: Result<CoParent[], CoParentsError>;
  refetch: () => void;
} {
  const { _id: parentId } = useSession();
  const own = useQuery(coParentsQueries.byParentId({ parentId }));
  const connected = useQuery(coParentsQueries.connectedParents());
  const refetchOwn = own.refetch;
  const refetchConnected = connected.refetch;
  // Reads both lists again whichever one failed. The results arrive through the two queries, so
  // the promises are not awaited.
  const refetch = () => {
    refetchOwn().catch(() => {});
    refetchConnected().catch(() => {});
  };
  const result = Result.mapAllOk(
    [Result.fromQueryResult(own), Result.fromQueryResult(connected)],
    mergeCoParents,
  )
    .parse(coParentsSchema)
    .mapErr(error => ({ error, refetch }));
  return { result, refetch };
}
