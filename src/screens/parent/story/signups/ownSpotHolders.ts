import { useQuery } from '@tanstack/react-query';
import { studentQueries } from '@/core/parent';
import { useSession } from '@/core/session';

/**
 * Who counts as "us" on a sign-up: the signed-in parent and the parent's children. Until the
 * children have loaded, the parent alone.
 */
export function useOwnSpotHolderIds(): ReadonlySet<string> {
  const { _id } = useSession();
  const { data: children } = useQuery(
    studentQueries.byParentId({ parentId: _id }),
  );
  return new Set([_id, ...(children ?? []).map(child => child._id)]);
}
