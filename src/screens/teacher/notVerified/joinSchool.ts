/*
 * Asks for a teacher to be added to a school: the school's id travels in the path, the teacher's
 * in the body, through an exclusive mutation.
 */
import { callApi, useExclusiveMutation } from '@/core/api';

export type JoinSchoolRequest = { teacherId: string; schoolId: string };

export function joinSchoolRequest({ teacherId, schoolId }: JoinSchoolRequest) {
  return callApi('/api/kazoSchool/{schoolId}/teacher', 'post', {
    pathParams: { schoolId },
    body: { teacherId },
  });
}

export function useJoinSchoolRequestMutation() {
  return useExclusiveMutation({
    mutationKey: ['joinSchoolRequest'],
    mutationFn: joinSchoolRequest,
  });
}
