/*
 * Holds the behaviour of the screen that asks a parent to confirm an address. Opening it sends the
 * verification message once; the handlers then record the parent's answer as `hasConfirmedEmail`
 * and move on, or log out after a confirmation.
 */
import { useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { getBridge } from '@/core/host/bridges';
import { logger } from '@/core/logging';
import {
  RouteNames,
  useBackToHomeHandler,
  useScreenBackHandler,
} from '@/core/navigation';
import { useSendEmailVerificationMutation } from '@/core/parent';
import { useParentSession } from '@/core/session';
import { useUpdateUserConfigMetadataMutation } from '@/core/userConfig';
import { useToggle } from '@/core/utils';

export function useConfirmYourEmail() {
  const { _id: userId, emailAddress } = useParentSession();
  const navigation = useNavigation();
  const { backToHome } = useBackToHomeHandler();
  const { mutate: sendVerification } = useSendEmailVerificationMutation();
  const { mutate: updateMetadata } = useUpdateUserConfigMetadataMutation();
  const logoutModal = useToggle(false);
  const sent = useRef(false);

  useEffect(() => {
    // Once per screen; without an address there is nowhere to send it.
    if (sent.current || !emailAddress) {
      // `sent` stays false here, so an address that arrives later runs the effect again and is
      // still sent to.
      return;
    }
    // Set before the request, so a changed address or a failed request does not send a second
    // message.
    sent.current = true;
    sendVerification({ userId });
  }, [emailAddress, sendVerification, userId]);

  // The screen is left only by its actions: back asks whether to log out.
  useScreenBackHandler(() => {
    logoutModal.open();
    return true;
  });

  const handleOpenEmailPress = () => {
    updateMetadata({ key: 'hasConfirmedEmail', value: true });
    // The callback only logs a failure; going home does not wait for the mail app.
    getBridge('UtilsReactBridge').sendOpenEmailIntent(() => {
      logger.logError(new Error('sendOpenEmailIntent error'));
    });
    backToHome();
  };

  const handleChangeEmailAddressPress = () => {
    // Withdraws an earlier confirmation before the address is edited.
    updateMetadata({ key: 'hasConfirmedEmail', value: false });
    navigation.navigate(RouteNames.EDIT_PROFILE, {
      handleSuccessFrom: RouteNames.CONFIRM_YOUR_EMAIL_SCREEN,
    });
  };

  const handleConfirmLogoutPress = () => {
    getBridge('UtilsReactBridge').logOut();
  };

  return {
    emailAddress: emailAddress ?? '',
    isLogoutModalOpen: logoutModal.isOpen,
    actions: {
      handleOpenEmailPress,
      handleChangeEmailAddressPress,
      closeLogoutModal: logoutModal.close,
      handleConfirmLogoutPress,
    },
  };
}
