/*
 * Draws the step where a parent types an invitation code, and shows how its redemption went. The
 * typed text lives in the component, while the redemption belongs to the caller: the submit button
 * hands the text to onSubmit, and the outcome comes back as addChildByCodeResult. That one Result
 * drives the button's spinner, the error dialog and the success dialog, and without it only the
 * form shows. Nothing here clears the Result, so a dialog stays mounted until the caller passes
 * another one.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { logger } from '@/core/logging';
import type { Result } from '@/core/result';
import { translate, type TranslatedString } from '@/i18n';
import {
  AppText,
  Button,
  ConfirmDialog,
  Link,
  Modal,
  Spacer,
  SuccessModal,
  TextInputField,
} from '@/ui/kit';
import { theme } from '@/ui/theme';
import {
  AlreadyAddedError,
  isValidInvitationCode,
  NotFoundError,
  type RedeemCodeError,
} from '../../invitations';

/**
 * The keys are what the code uses, the values are the names that reach the log. Tap and popup
 * names are handed to the kit as kazo-log-id, while screenView goes through logAddChildCodeEvent.
 */
export const AddChildByCodeEvents = {
  findYourTeacherTap: 'add_child_code.find_your_teacher',
  submitTap: 'add_child_code.submit',
  submitSuccess: 'add_child_code.submit.success',
  submitFailure: 'add_child_code.submit.failure',
  errorPopup: 'add_child_code.error_popup',
  errorPopupOkTap: 'add_child_code.error_popup.ok',
  screenView: 'add_child_code.shown',
} as const;

/**
 * Takes a key of the table rather than the event name, so a misspelt event fails to compile:
 * 'screenView' is sent as 'add_child_code.shown'.
 */
export function logAddChildCodeEvent(name: keyof typeof AddChildByCodeEvents) {
  logger.logEvent({ eventName: AddChildByCodeEvents[name] });
}

/** The dialog's text for each error of a redemption. */
export function formatErrorMessage(error: RedeemCodeError): TranslatedString {
  if (error instanceof NotFoundError) {
    return translate('parentOnboarding:add_child_code.error_modal.not_found');
  }
  if (error instanceof AlreadyAddedError) {
    return translate(
      'parentOnboarding:add_child_code.error_modal.already_added',
    );
  }
  // Errors that match neither class get the general text, so a new kind of RedeemCodeError shows
  // this until it has a branch above.
  return translate('parentOnboarding:add_child_code.error_modal.default');
}

export type AddChildCodeProps = {
  /**
   * Undefined means there is no redemption to report. The success value is not read here, hence
   * unknown.
   */
  addChildByCodeResult?: Result<unknown, RedeemCodeError>;
  /**
   * Read on the first render only, as the starting value of the field; a later change of this prop
   * does not reach the text.
   */
  initialInviteCode?: string;
  isLogoutDialogShown: boolean;
  navigateToFindTeacherBySchool: () => void;
  /**
   * Called for the OK button and for any other dismissal of the error dialog. The caller must then
   * drop the error from the result, or the dialog stays.
   */
  onErrorDialogClosed: () => void;
  onLogoutCancel: () => void;
  onLogoutConfirm: () => void;
  onSubmit: (code: string) => void;
};

/**
 * Given to the success dialog as its onClose: closing it does nothing here, since the caller
 * decides when the success result goes away.
 */
const nothing = () => {};

export function AddChildCode({
  addChildByCodeResult,
  initialInviteCode,
  isLogoutDialogShown,
  navigateToFindTeacherBySchool,
  onErrorDialogClosed,
  onLogoutCancel,
  onLogoutConfirm,
  onSubmit,
}: AddChildCodeProps) {
  const [code, setCode] = useState(initialInviteCode ?? '');
  useFocusEffect(() => {
    logAddChildCodeEvent('screenView');
    // A step shown over this one starts it afresh when it comes back.
    return () => setCode('');
  });
  // No result counts as not pending. While a redemption runs the button is both disabled and
  // spinning, which keeps a second tap from submitting the code again.
  const pending = addChildByCodeResult?.isLoading() ?? false;
  // An empty field goes on: the flow refuses it with its own dialog.
  const sendable = code === '' || isValidInvitationCode(code);
  // The default of undefined leaves either an error or nothing, and a result that is loading or ok
  // opens no error dialog.
  const error = addChildByCodeResult?.isErr()
    ? addChildByCodeResult.getErrorOrDefault(undefined)
    : undefined;

  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled">
      <View>
        <Modal.Title variant="headline1" style={styles.centred}>
          {translate('parentOnboarding:add_child_code.headline')}
        </Modal.Title>
        <Spacer height={theme.spacing.xs} />
        <AppText variant="body2" style={styles.centred}>
          {translate('parentOnboarding:add_child_code.description')}
        </AppText>
        <Spacer height={theme.spacing.l} />
        <TextInputField
          value={code}
          onChangeText={setCode}
          placeholder={translate(
            'parentOnboarding:add_child_code.input_placeholder',
          )}
          accessibilityLabel={translate(
            'parentOnboarding:add_child_code.input_placeholder',
          )}
          autoCapitalize="characters"
          autoCorrect={false}
          testID="invite_code_input"
        />
        <Spacer height={theme.spacing.m} />
        <Button
          title={translate('parentOnboarding:add_child_code.buttons.submit')}
          disabled={pending || !sendable}
          loading={pending}
          onPress={() => onSubmit(code)}
          fillWidth
          kazo-log-id={AddChildByCodeEvents.submitTap}
          testID="submit_button"
        />
      </View>
      <View style={styles.bottomRow}>
        <AppText variant="body2">
          {translate('parentOnboarding:add_child_code.dont_have_a_code')}
        </AppText>
        <Link
          text={translate(
            'parentOnboarding:add_child_code.buttons.find_your_teacher',
          )}
          onPress={navigateToFindTeacherBySchool}
          kazo-log-id={AddChildByCodeEvents.findYourTeacherTap}
          testID="find_your_teacher"
        />
      </View>
      {error ? (
        <Modal
          onDismiss={onErrorDialogClosed}
          kazo-log-id={AddChildByCodeEvents.errorPopup}
          testID="error-modal">
          <AppText variant="body1" style={styles.centred}>
            {formatErrorMessage(error)}
          </AppText>
          <Spacer height={theme.spacing.l} />
          <Button
            title={translate(
              'parentOnboarding:add_child_code.error_modal.buttons.ok',
            )}
            onPress={onErrorDialogClosed}
            kazo-log-id={AddChildByCodeEvents.errorPopupOkTap}
            testID="error-modal-ok-button"
          />
        </Modal>
      ) : null}
      {addChildByCodeResult?.isOk() ? (
        <SuccessModal
          message={translate('parentOnboarding:add_child_code.success_dialog')}
          autoClose={false}
          onClose={nothing}
        />
      ) : null}
      <ConfirmDialog
        open={isLogoutDialogShown}
        kazo-log-id="onboarding.logout.confirm_dialog"
        title={translate(
          'parentOnboarding:add_child_code.logout_confirm.title',
        )}
        description={translate(
          'parentOnboarding:add_child_code.logout_confirm.description',
        )}
        confirmLabel={translate(
          'parentOnboarding:add_child_code.logout_confirm.buttons.confirm',
        )}
        confirmButtonVariant="destructive"
        cancelButtonVariant="tertiary"
        onConfirm={onLogoutConfirm}
        onCancel={onLogoutCancel}
        onDismiss={onLogoutCancel}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    padding: theme.spacing.l,
  },
  centred: { textAlign: 'center' },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
