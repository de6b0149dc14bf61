/*
 * Supplies the launchpad's email card from the teacher's session, with one handler that sends the
 * verification email and one that opens the host's account settings.
 */
import { getBridge } from '@/core/host/bridges';
import { useSendEmailVerificationMutation } from '@/core/parent';
import { useTeacherSession } from '@/core/session';
import { translate } from '@/i18n';
import { showToast } from '@/ui/kit';
import { devConsole } from '@/core/logging/devConsole';

export function useTeacherVerifyEmailCard() {
  const session = useTeacherSession();
  const { mutate, isPending } = useSendEmailVerificationMutation();
  const { _id } = session;
  const handleVerifyPress = () =>
    mutate(
      { userId: _id },
      {
        onSuccess: () =>
          showToast({
            type: 'kazoSuccess',
            text1: translate('auth:verify_email.toast.title'),
            text2: translate('auth:verify_email.toast.message'),
          }),
      },
    );
  const handleUpdatePress = () => {
    getBridge('TeacherRNModule').openTeacherAccountSettings(error =>
      devConsole.error('onError', error),
    );
  };
  // Anything but true shows the card, so a missing emailVerified counts as unverified. A missing
  // address becomes an empty string, which keeps email a string for the card.
  return {
    isVisible: session.emailVerified !== true,
    email: session.emailAddress ?? '',
    isSending: isPending,
    handleVerifyPress,
    handleUpdatePress,
  };
}
