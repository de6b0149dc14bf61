import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { RouteNames } from '@/core/navigation/routeNames';
import { useSendEmailVerificationMutation } from '@/core/parent';
import { useParentSession } from '@/core/session';
import { preTranslated, translate } from '@/i18n';
import { showToast } from '@/ui/kit';
import { VerifyEmailCard } from '@/ui/cards/VerifyEmailCard';

function useVerifyEmailCardViewModel() {
  const { _id, emailAddress, emailVerified } = useParentSession();
  const navigation = useNavigation();
  const { mutateAsync } = useSendEmailVerificationMutation();
  const handleVerifyPress = async () => {
    try {
      await mutateAsync({ userId: _id });
    } catch {
      // The app-wide mutation handling has shown why.
      return;
    }
    showToast({
      type: 'kazoSuccess',
      text1: translate('auth:verify_email.toast.title'),
      text2: translate('auth:verify_email.toast.message'),
    });
  };
  const handleUpdatePress = () =>
    navigation.navigate(RouteNames.EDIT_PROFILE, {});
  return {
    // Sending the mail does not hide the card: only a verified address does.
    isVisible: emailVerified !== true,
    email: preTranslated(emailAddress ?? ''),
    handleVerifyPress,
    handleUpdatePress,
  };
}

/** The e-mail card of the feed, for a parent whose address is not verified yet. */
export function VerifyEmailFeedCard() {
  const { isVisible, email, handleVerifyPress, handleUpdatePress } =
    useVerifyEmailCardViewModel();
  return isVisible ? (
    <VerifyEmailCard
      email={email}
      onVerifyPress={handleVerifyPress}
      onUpdatePress={handleUpdatePress}
    />
  ) : null;
}
