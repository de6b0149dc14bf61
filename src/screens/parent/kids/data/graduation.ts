// Leaving a school: the service graduates the child from it, and every list of children is read
// again so the record comes back as the service now holds it.
import { useQueryClient } from '@tanstack/react-query';
import { callApi, useExclusiveMutation } from '@/core/api';
import { studentQueries } from '@/core/parent';

export type GraduateStudentVariables = { studentId: string; schoolId: string };

export function graduateStudentBySchoolId({
  studentId,
  schoolId,
}: GraduateStudentVariables): Promise<void> {
  return callApi(
    '/api/kazoSchool/{schoolId}/student/{studentId}/graduate',
    'post',
    {
      pathParams: { schoolId, studentId },
    },
  ).then(() => undefined);
}

export function useGraduateStudentBySchoolId() {
  const client = useQueryClient();
  return useExclusiveMutation({
    mutationFn: graduateStudentBySchoolId,
    onSuccess: () => {
      // Not awaited: the leave is done once the service said so.
      client
        .invalidateQueries({
          queryKey: studentQueries.getQueryKey({ operation: 'byParentId' }),
        })
        .catch(() => {});
    },
  });
}
