/*
 * Draws the screen that asks a parent to confirm an e-mail address. The hook supplies the address,
 * the dialog's open state and the handlers, so this component only lays them out. One button leads
 * to the mail app, the other to changing the address, and a dialog asks before logging out.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { preTranslated, translate } from '@/i18n';
import {
  AppText,
  Button,
  ConfirmDialog,
  ScreenContainer,
  Spacer,
} from '@/ui/kit';
import { createStyleSheetHook, theme } from '@/ui/theme';
import { EmailSentIllustration } from './illustrations';
import { useConfirmYourEmail } from './useConfirmYourEmail';

export function ConfirmYourEmailScreen() {
  // `emailAddress` is an empty string when the session has none; the three lines of text about the
  // sent message are then left out, while both buttons stay.
  const { emailAddress, isLogoutModalOpen, actions } = useConfirmYourEmail();
  const styles = useStyles();

  // No button here opens the log-out dialog: the hook does that on a back press. Cancelling and
  // dismissing both just close it, and only confirming logs out. The address goes through
  // `preTranslated` because it is shown as it is, not looked up as a text key.
  return (
    <ScreenContainer>
      <View style={styles.column} testID="confirm-your-email">
        <AppText variant="headline1" style={styles.centred}>
          {translate('confirmEmail:title')}
        </AppText>
        <Spacer height={theme.spacing.l} />
        <EmailSentIllustration width={160} height={130} />
        <Spacer height={theme.spacing.l} />
        {emailAddress ? (
          <>
            <AppText variant="body1" style={styles.secondary}>
              {translate('confirmEmail:description')}
            </AppText>
            <AppText variant="body1InlineLink" style={styles.secondary}>
              {preTranslated(emailAddress)}
            </AppText>
            <AppText variant="body1" style={styles.secondary}>
              {translate('confirmEmail:description_instructions')}
            </AppText>
          </>
        ) : null}
        <Spacer height={theme.spacing.l} />
        <View style={styles.button}>
          <Button
            title={translate('confirmEmail:actions.open_email')}
            size="chunky"
            fillWidth
            onPress={actions.handleOpenEmailPress}
            kazo-log-id="confirm_your_email.open_email"
            testID="confirm_your_email.open_email"
          />
        </View>
        <Spacer height={theme.spacing.m} />
        <View style={styles.button}>
          <Button
            title={translate('confirmEmail:actions.change_email_address')}
            size="chunky"
            variant="secondary"
            fillWidth
            onPress={actions.handleChangeEmailAddressPress}
            kazo-log-id="confirm_your_email.change_email_address"
            testID="confirm_your_email.change_email_address"
          />
        </View>
        <ConfirmDialog
          open={isLogoutModalOpen}
          title={translate('confirmEmail:logout_title')}
          confirmLabel={translate('confirmEmail:actions.logout')}
          confirmButtonVariant="destructive"
          cancelButtonVariant="tertiary"
          onConfirm={actions.handleConfirmLogoutPress}
          onCancel={actions.closeLogoutModal}
          onDismiss={actions.closeLogoutModal}
          kazo-log-id="confirm_your_email.logout_modal"
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * A hook rather than a fixed sheet, because the secondary text colour comes from the theme.
 * `alignSelf: 'stretch'` lets the full-width buttons fill the column, whose `alignItems: 'center'`
 * would otherwise shrink their wrappers to their content.
 */
const useStyles = createStyleSheetHook(({ semanticColors }) =>
  StyleSheet.create({
    column: {
      flex: 1,
      alignItems: 'center',
      paddingTop: theme.spacing.xxl,
      paddingHorizontal: theme.spacing.m,
    },
    centred: { textAlign: 'center' },
    secondary: { textAlign: 'center', color: semanticColors.secondary },
    button: { alignSelf: 'stretch' },
  }),
);
