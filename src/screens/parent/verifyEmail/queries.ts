/*
 * Posts the proof from a verification link, then refreshes the native session and the cached one
 * in that order.
 */
import { useQueryClient } from '@tanstack/react-query';
import { callApi, useExclusiveMutation } from '@/core/api';
import { refreshNativeUserSession } from '@/core/host/bridges';
import { logger } from '@/core/logging';
import { sessionQueries } from '@/core/session';

export type ParentVerifyEmailVariables = {
  userId: string;
  email: string;
  hash: string;
};

/** Sends the verification link's proof; then every screen shows the address verified. */
export function useParentVerifyEmail() {
  const client = useQueryClient();
  return useExclusiveMutation({
    mutationKey: ['parentVerifyEmail'],
    mutationFn: async ({ userId, email, hash }: ParentVerifyEmailVariables) => {
      await callApi('/api/user/{id}/verifyEmail', 'post', {
        pathParams: { id: userId },
        body: { email, hash },
      });
    },
    onSuccess: async () => {
      // A failed native refresh is logged and swallowed: the address is already verified by then,
      // and a throw would skip the invalidation below.
      try {
        await refreshNativeUserSession();
      } catch (error) {
        logger.logError(new Error('Failed to refresh native session'), {
          cause: String(error),
        });
      }
      // Marks the current session's query stale, so screens in use that read it fetch it again.
      await client.invalidateQueries({
        queryKey: sessionQueries.getQueryKey({ operation: 'current' }),
      });
    },
  });
}
