// The signed-in parent's one child, as the report header reads it.
import { useQuery } from '@tanstack/react-query';
import { useSession } from '../session/SessionProvider';
import { findOrThrow } from '../utils/arrays';
import { studentQueries } from './queries';
import type { StudentForParent } from './students';

export { parentQueries } from './account';
export { studentQueries } from './queries';
export type { ParentOfStudent } from './connections';

type QueryExtras = { meta?: Record<string, unknown>; enabled?: boolean };

/** One child of the signed-in parent; a child not among them makes the query state an error. */
export function useCurrentParentStudentById(
  studentId: string,
  options: QueryExtras = {},
) {
  const { _id } = useSession();
  return useQuery({
    ...studentQueries.byParentId({ parentId: _id }),
    ...options,
    select: (students: StudentForParent[]) =>
      findOrThrow(students, student => student._id === studentId),
  });
}
