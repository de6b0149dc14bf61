/*
 * Reads the parent's children and their invite codes as two queries and joins them into one result
 * for the screen. The students query depends on the parent id from the session. On failure the
 * error is replaced by the two actions the error modal needs.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import {
  parentQueries,
  studentQueries,
  type StudentForParent,
  type StudentInviteCodes,
} from '@/core/parent';
import { Result } from '@/core/result';
import { useSession } from '@/core/session';

export type InviteFamilyMembersValue = {
  students: StudentForParent[];
  codes: StudentInviteCodes;
};

export function useInviteFamilyMembersViewModel(): {
  result: Result<
    InviteFamilyMembersValue,
    { refetch: () => void; onDismiss: () => void }
  >;
} {
  const { _id: parentId } = useSession();
  const navigation = useNavigation();
  const students = useQuery(studentQueries.byParentId({ parentId }));
  // Read again each time the screen opens, even when cached.
  const codes = useQuery({
    ...parentQueries.studentInviteCodes(),
    staleTime: 0,
  });
  const refetchStudents = students.refetch;
  const refetchCodes = codes.refetch;
  // Reads both again, whichever one failed. Rejections are dropped here because the outcome
  // reaches the screen through the query results.
  const refetch = () => {
    refetchStudents().catch(() => {});
    refetchCodes().catch(() => {});
  };
  const onDismiss = () => navigation.goBack();
  return {
    result: Result.mapAllOk(
      [Result.fromQueryResult(students), Result.fromQueryResult(codes)],
      (list, record) => ({ students: list, codes: record }),
    ).mapErr(() => ({ refetch, onDismiss })),
  };
}
