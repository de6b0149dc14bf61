import { useQuery } from '@tanstack/react-query';
import {
  isEligibleForSchoolConnections,
  studentQueries,
  type StudentForParent,
} from '@/core/parent';
import { Err, Ok, fromQueryResult, type Result } from '@/core/result';
import { useSession } from '@/core/session';
import {
  getInitialSchoolConnectionScreenFromStudents,
  type InitialSchoolConnectionScreen,
} from './selectable';

const selectSelectable = (students: StudentForParent[]) =>
  students.filter(isEligibleForSchoolConnections);

/** The parent's children that have something to manage, in the service's order. */
export function useCurrentParentSelectableStudents() {
  const { _id } = useSession();
  return useQuery({
    ...studentQueries.byParentId({ parentId: _id }),
    enabled: _id !== '',
    select: selectSelectable,
  });
}

/**
 * The flow's start screen. A failed re-read keeps the children already read, so the stack stays
 * where it is; only a first read that fails shows the error.
 */
export function useParentSchoolConnectionsNavigationViewModel(): Result<
  InitialSchoolConnectionScreen,
  { error: unknown; retry: () => void }
> {
  const { status, data, error, isLoading, refetch } =
    useCurrentParentSelectableStudents();
  if (data !== undefined) {
    return Ok(getInitialSchoolConnectionScreenFromStudents(data));
  }
  const result = fromQueryResult({ status, data, error, isLoading });
  return result.isErr()
    ? Err({
        error: result.value,
        retry: () => {
          refetch();
        },
      })
    : (result as Result<never, never>);
}

export function useSelectStudentScreenViewModel() {
  const query = useCurrentParentSelectableStudents();
  const { status, data, error, isLoading, refetch, isRefetching } = query;
  const result =
    data !== undefined
      ? Ok(data)
      : fromQueryResult({ status, data, error, isLoading });
  return { data: result, refetch, isRefetching };
}
