/*
 * Reads and writes one boolean choice in the user's metadata, for either islands section. A failed
 * read becomes an error carrying a retry, and isPending covers the write alone, not the read.
 */
import { useQuery } from '@tanstack/react-query';
import { fromQueryResult, type Result } from '@/core/result';
import {
  metadataOf,
  useUpdateUserConfigMetadataMutation,
  userConfigMetadataQueries,
} from '@/core/userConfig';

type ChoiceKey = 'parentHasEnabledCritterCove' | 'parentHasEnabledHomeIslands';

/** An unread choice is unknown, never "off": the section offers a retry instead of the switch. */
export type UnknownChoice = { retry: () => void };

export function useStoredChoice(key: ChoiceKey): {
  enabled: Result<boolean, UnknownChoice>;
  isUpdatingUserConfigMetadata: boolean;
  toggle: (value: boolean) => void;
} {
  const query = useQuery({
    ...userConfigMetadataQueries.byKey({ key }),
    // Picks the value out of the metadata read, so consumers get the choice itself.
    select: read => metadataOf(read).value,
  });
  const { mutate, isPending } = useUpdateUserConfigMetadataMutation();
  const { refetch } = query;
  const retry = () => {
    // The outcome shows through the query's own state, so the promise is not needed and a
    // rejection is dropped.
    refetch().catch(() => {});
  };
  const toggle = (value: boolean) => mutate({ key, value });
  return {
    enabled: fromQueryResult(query).mapErr(() => ({ retry })),
    isUpdatingUserConfigMetadata: isPending,
    toggle,
  };
}
