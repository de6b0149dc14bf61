import { callApi } from '@/core/api/client';
import { useExclusiveMutation } from '@/core/api/exclusiveMutation';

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
