import { useEffect, useEffectEvent } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useBackToHomeHandler, type RootParamList } from '@/core/navigation';
import { logger } from '@/core/logging';
import { useParentSession } from '@/core/session';
import { useParentVerifyEmail } from './queries';

/** "otherAccount": the link names another user than the signed-in parent; nothing was sent. */
export type VerificationState =
  | 'loading'
  | 'success'
  | 'error'
  | 'otherAccount';

export const VERIFY_EMAIL_EVENTS = {
  success: 'email_verification.success',
  failure: 'email_verification.failure',
} as const;

export function useParentVerifyEmailViewModel() {
  const { params } =
    useRoute<RouteProp<RootParamList, 'PARENT_VERIFY_EMAIL'>>();
  const { _id: signedInId } = useParentSession();
  const { backToHome } = useBackToHomeHandler();
  const { mutate, status } = useParentVerifyEmail();
  const email = params?.email ?? '';
  const hash = params?.hash ?? '';
  const userId = params?.userId ?? '';
  // A link for another account must not verify that account's address from this sign-in.
  const otherAccount = userId !== signedInId;

  const verify = useEffectEvent(() => {
    if (otherAccount) {
      logger.logEvent({
        eventName: VERIFY_EMAIL_EVENTS.failure,
        metadata: { reason: 'other_account' },
      });
      return;
    }
    mutate(
      { userId, email, hash },
      {
        onSuccess: () => {
          logger.logEvent({ eventName: VERIFY_EMAIL_EVENTS.success });
        },
        onError: () => {
          logger.logEvent({ eventName: VERIFY_EMAIL_EVENTS.failure });
          backToHome();
        },
      },
    );
  });
  // Once per link: the same link drawn again sends nothing more.
  useEffect(() => verify(), [email, hash, userId]);

  const state: VerificationState = otherAccount
    ? 'otherAccount'
    : status === 'success'
      ? 'success'
      : status === 'error'
        ? 'error'
        : 'loading';

  return { data: { state }, exitVerification: backToHome };
}
