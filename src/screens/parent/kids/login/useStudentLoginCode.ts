/*
 * Reduces the query for one child to a Result: a failure with its refetch, Loading or Idle while
 * there is no data, or the five fields the login code needs.
 */
import { useCurrentParentStudentById } from '@/core/parent/family';
import { Err, Idle, Loading, Ok, type Result } from '@/core/result';

export type StudentLoginCode = {
  _id: string;
  firstName: string;
  lastName: string;
  avatar: string;
  shortLoginUrl: string;
};

/** The child's short login address, as the parent's children list carries it. */
export function useStudentLoginCode(
  studentId: string,
): Result<StudentLoginCode, { refetch: () => void }> {
  const query = useCurrentParentStudentById(studentId);
  const { status, data, isLoading, refetch } = query;
  // Tested before the data, so an error wins even when older data is still held.
  if (status === 'error') {
    return Err({
      refetch: () => {
        refetch();
      },
    });
  }
  if (data === undefined) {
    return isLoading ? Loading : Idle;
  }
  const { _id, firstName, lastName, avatar, shortLoginUrl } = data;
  return Ok({ _id, firstName, lastName, avatar, shortLoginUrl });
}
