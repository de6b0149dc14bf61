/*
 * Draws the e-mail card: an illustration beside the address and two buttons, whose presses go
 * straight to the caller's callbacks. The card holds no state of its own, so the caller sends the
 * mail and reports progress through isSending. Its one side effect is logging that it was shown.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { logger } from '@/core/logging';
import { translate, type TranslatedString } from '@/i18n';
import { AppText, Button } from '../primitives';
import { createStyleSheetHook, theme, useColors } from '../theme';
import { Card } from './Card';

export type VerifyEmailCardProps = {
  /**
   * Typed as translated text because it is drawn as the child of an AppText; a plain string has to
   * be marked first, as preTranslated does.
   */
  email: TranslatedString;
  onVerifyPress: () => void;
  /**
   * Stays available while a mail is being sent, since isSending disables the verify button only.
   */
  onUpdatePress: () => void;
  /** The verification mail is on its way: verify waits for it. */
  isSending?: boolean;
  /**
   * Lands on the row inside the card, not on the bordered view around it.
   */
  testID?: string;
};

/** An envelope with a tick, at the start of the e-mail card. */
function VerifyEmailIllustration({ size = 64 }: { size?: number }) {
  // The shapes are placed on a 64 by 64 grid that the viewBox scales to `size`, so their
  // coordinates stay as they are at other sizes. Later shapes paint over earlier ones: the tick's
  // disc, centred at 47,44 with radius 8, must follow the envelope to cover its lower right corner
  // at 50,46.
  const { semanticColors } = useColors();
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={30} fill={semanticColors.background.accent} />
      <Rect
        x={14}
        y={20}
        width={36}
        height={26}
        rx={4}
        fill={semanticColors.light}
      />
      <Path
        d="M15 22l17 13 17-13"
        stroke={semanticColors.kazoBranding}
        strokeWidth={2.5}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={47} cy={44} r={8} fill={semanticColors.success} />
      <Path
        d="M43 44l3 3 5-6"
        stroke={semanticColors.light}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** Asks the signed-in user to verify the address, or to change it. */
export function VerifyEmailCard({
  email,
  onVerifyPress,
  onUpdatePress,
  isSending = false,
  testID = 'verify-email-card',
}: VerifyEmailCardProps) {
  const styles = useStyles();
  const { semanticColors } = useColors();
  // The empty dependency list ties the event to the mount, so a new address or a change of
  // isSending does not log it again.
  useEffect(() => {
    logger.logEvent({ eventName: 'email_verification.shown' });
  }, []);
  return (
    <Card withShadow>
      <View style={styles.row} testID={testID}>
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
            disabled={isSending}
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

/**
 * The column's flex gives it the width left beside the illustration, so a long address wraps
 * there.
 */
const useStyles = createStyleSheetHook(() => ({
  row: { flexDirection: 'row', padding: theme.spacing.s, gap: theme.spacing.s },
  column: { flex: 1, gap: theme.spacing.xs },
}));
