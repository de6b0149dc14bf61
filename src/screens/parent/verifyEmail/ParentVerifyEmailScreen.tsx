/*
 * Shows how the verification of an e-mail link is going. The view model starts the request and
 * reduces it to one state; this component draws the matching branch and passes the way home to its
 * button.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@/i18n';
import { AppText, Button, LoadingSpinner, ScreenContainer } from '@/ui/kit';
import { theme } from '@/ui/theme';
import { VerifiedIllustration } from './illustrations';
import { useParentVerifyEmailViewModel } from './useParentVerifyEmailViewModel';

export function ParentVerifyEmailScreen() {
  // `exitVerification` goes back home and serves both buttons. A failed request also goes home by
  // itself in the view model, but a link for another account does not, so there the button offers
  // the way out.
  const {
    data: { state },
    exitVerification,
  } = useParentVerifyEmailViewModel();

  // The branches exclude each other and cover the four states. 'error' and 'otherAccount' share
  // one message, so only the `testID`, such as `verify-email-otherAccount`, tells them apart.
  return (
    <ScreenContainer>
      <View style={styles.column} testID={`verify-email-${state}`}>
        {state === 'loading' ? <LoadingSpinner /> : null}
        {state === 'success' ? (
          <>
            <VerifiedIllustration size={150} />
            <AppText variant="headline2" style={styles.centred}>
              {translate(
                'parentHome:verify_email.your_email_has_been_verified',
              )}
            </AppText>
            <Button
              title={translate('parentHome:verify_email.continue')}
              size="regular"
              onPress={exitVerification}
              kazo-log-id="email_verification.continue"
              testID="email_verification.continue"
            />
          </>
        ) : null}
        {state === 'error' || state === 'otherAccount' ? (
          <>
            <AppText variant="headline2" style={styles.centred}>
              {translate('parentHome:verify_email.error.title')}
            </AppText>
            <Button
              title={translate('parentHome:verify_email.error.buttons.exit')}
              size="regular"
              onPress={exitVerification}
              kazo-log-id="email_verification.exit"
              testID="email_verification.exit"
            />
          </>
        ) : null}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.m,
    paddingHorizontal: theme.spacing.m,
  },
  centred: { textAlign: 'center' },
});
