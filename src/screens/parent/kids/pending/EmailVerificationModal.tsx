/*
 * Shows the parent's e-mail address in a popup with one button. It keeps no state and is visible
 * for as long as it is mounted, so the owner has to stop rendering it when the close handler runs.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { translate } from '@/i18n';
import { AppText, Button, PopupModal, Spacer } from '@/ui/kit';
import { theme } from '@/ui/theme';

export type EmailVerificationModalProps = {
  parentEmailAddress: string;
  handleCloseEmailVerificationModal: () => void;
};

/** Where the verification e-mail went; every way of closing it only closes it. */
export function EmailVerificationModal({
  parentEmailAddress,
  handleCloseEmailVerificationModal,
}: EmailVerificationModalProps) {
  // The close control in the header is turned off; the button and the popup's own dismissal share
  // one handler, so both leave the owner in the same state.
  return (
    <PopupModal
      visible
      showClose={false}
      onDismiss={handleCloseEmailVerificationModal}
      headerTitle={translate('kidsTab:verify_email.title')}
      testID="email-verification-modal">
      <AppText variant="body1" style={styles.centred}>
        {translate('kidsTab:verify_email.description', { parentEmailAddress })}
      </AppText>
      <Spacer height={theme.spacing.m} />
      <Button
        title={translate('kidsTab:verify_email.buttons.ok')}
        variant="secondary"
        size="compact"
        fillWidth
        kazo-log-id="email-verification-modal.ok"
        testID="email-verification-modal-ok"
        onPress={handleCloseEmailVerificationModal}
      />
    </PopupModal>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
