import type { Mutation, MutationKey, QueryClient } from '@tanstack/react-query';

/**
 * Whether the write settling now is the only one under its key still on its way. Writes of one
 * setting refetch it after the last of them: a refetch between two would show the older value.
 * Call it from `onSettled`, while the settling write still counts as pending.
 */
export function isLastPendingWrite(
  client: QueryClient,
  mutationKey: MutationKey,
  predicate?: (mutation: Mutation<unknown, Error, unknown, unknown>) => boolean,
): boolean {
  return client.isMutating({ mutationKey, predicate }) <= 1;
}
