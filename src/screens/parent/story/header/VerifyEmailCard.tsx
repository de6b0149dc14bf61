/*
 * Draws the e-mail card from its props: an illustration, and beside it a column with the title,
 * the address and two buttons. Presses go straight to the caller's handlers, so sending the mail,
 * navigating and deciding whether the card is visible stay outside. Its own effect is one log
 * event on mounting.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { logger } from '@/core/logging';
import { translate, type TranslatedString } from '@/i18n';
import { AppText, Button, Card } from '@/ui/kit';
import { createStyleSheetHook, theme, useColors } from '@/ui/theme';
import { VerifyEmailIllustration } from './illustrations';

export type VerifyEmailCardProps = {
  /**
   * Drawn as it comes, with no translate call here, so the caller hands it over ready to show.
   */
  email: TranslatedString;
  onVerifyPress: () => void;
  onUpdatePress: () => void;
};

/** Asks the parent to verify the address, or to change it. */
export function VerifyEmailCard({
  email,
  onVerifyPress,
  onUpdatePress,
}: VerifyEmailCardProps) {
  const styles = useStyles();
  const { semanticColors } = useColors();
  // The empty dependency list ties the event to mounting: a re-render logs nothing, while a card
  // removed and mounted again logs once more.
  useEffect(() => {
    logger.logEvent({ eventName: 'email_verification.shown' });
  }, []);
  return (
    <Card withShadow>
      <View style={styles.row} testID="verify-email-card">
        <VerifyEmailIllustration />
        <View style={styles.column}>
          <AppText variant="label1">
            {translate('auth:verify_email.title')}
          </AppText>
          <AppText variant="body2" style={{ color: semanticColors.secondary }}>
            {email}
          </AppText>
          <Button
            kazo-log-id="email_verification.verify"
            title={translate('auth:verify_email.buttons.verify')}
            variant="primary"
            fillWidth
            onPress={onVerifyPress}
          />
          <Button
            kazo-log-id="email_verification.update"
            title={translate('auth:verify_email.buttons.update')}
            variant="secondary"
            fillWidth
            onPress={onUpdatePress}
          />
        </View>
      </View>
    </Card>
  );
}

const useStyles = createStyleSheetHook(() => ({
  row: { flexDirection: 'row', padding: theme.spacing.s, gap: theme.spacing.s },
  column: { flex: 1, gap: theme.spacing.xs },
}));
