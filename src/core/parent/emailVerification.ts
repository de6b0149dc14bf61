import { useQueryClient } from '@tanstack/react-query';
import { callApi } from '../api/client';
import { useExclusiveMutation } from '../api/exclusiveMutation';
import { parentConnectionRequestQueries } from './queries';

export type SendEmailVerificationVariables = { userId: string };

/** Asks the service to send the verification e-mail to the user's address. */
export function sendEmailVerification({
  userId,
}: SendEmailVerificationVariables) {
  return callApi('/api/sendEmailVerification', 'post', { body: { userId } });
}

export function useSendEmailVerificationMutation() {
  const client = useQueryClient();
  return useExclusiveMutation({
    mutationKey: ['sendEmailVerification'],
    mutationFn: sendEmailVerification,
    // The requests carry whether the parent's address is verified.
    onSuccess: (_response, { userId }) =>
      client.invalidateQueries({
        queryKey: parentConnectionRequestQueries.getQueryKey({
          sessionId: userId,
        }),
      }),
  });
}
