// Asking the teacher to connect the parent to a child, by the child's name.
import { useQueryClient } from '@tanstack/react-query';
import { callApi, useExclusiveMutation } from '@/core/api';
import { logger } from '@/core/logging';
import { parentConnectionRequestQueries } from '@/core/parent';

export const RequestConnectionEvents = {
  requestToConnectTap: 'request_to_connect',
  requestSuccess: 'request_to_connect.success',
  requestFailure: 'request_to_connect.failure',
  screenView: 'request_to_connect.shown',
} as const;

export function logRequestConnectionEvent(
  key: keyof typeof RequestConnectionEvents,
) {
  logger.logEvent({ eventName: RequestConnectionEvents[key] });
}

export const STUDENT_NAME_MAX_LENGTH = 99;

/** A first and a last name at least: more than one word once trimmed, words split at any blanks. */
export function validateStudentName(text: string): boolean {
  return text.trim().split(/\s+/).filter(Boolean).length > 1;
}

export type ConnectionRequestBody = {
  teacherId: string;
  studentName: string;
  schoolId?: string;
};

export function useRequestParentConnection() {
  const client = useQueryClient();
  return useExclusiveMutation({
    mutationKey: ['requestParentConnection'],
    mutationFn: ({ teacherId, studentName, schoolId }: ConnectionRequestBody) =>
      callApi('/api/parentConnectionRequest', 'post', {
        body: schoolId
          ? { teacherId, studentName, schoolId }
          : { teacherId, studentName },
      }),
    onSuccess: () =>
      client.invalidateQueries({
        queryKey: parentConnectionRequestQueries.getQueryKey(),
      }),
  });
}
