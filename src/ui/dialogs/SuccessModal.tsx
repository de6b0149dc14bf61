/*
 * Draws a check mark with an optional message in an overlay window and calls onClose after a
 * second or on the back button. It keeps no visibility of its own: the owner unmounts it in
 * response, and unmounting earlier clears the pending timer.
 */
import React, { useEffect, useId } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TranslatedString } from '@/i18n';
import { Icon } from '../icons';
import { AppText } from '../primitives';
import { constants } from '../theme/colors';
import { createStyleSheetHook, theme } from '../theme';
import { OverlayWindow } from './OverlayWindow';

export type SuccessModalProps = {
  message?: TranslatedString;
  onClose?: () => void;
  /**
   * With false only the back button reaches onClose, as there is no close icon and no pressable
   * backdrop.
   */
  autoClose?: boolean;
};

const AUTO_CLOSE_MS = 1000;
/**
 * One function for all renders: a default created inline would be new each time and restart the
 * timer.
 */
const nothing = () => {};

/** A check mark and a message, shown while mounted; closes itself after a second unless told not to. */
export function SuccessModal({
  message,
  onClose = nothing,
  autoClose = true,
}: SuccessModalProps) {
  const styles = useStyles();
  const messageId = useId();
  // A changed onClose restarts the full delay, so callers should pass a stable function: a new one
  // at 900 ms moves the close to 1900 ms.
  useEffect(() => {
    if (!autoClose) return undefined;
    const timer = setTimeout(onClose, AUTO_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [autoClose, onClose]);
  return (
    <OverlayWindow
      onRequestClose={onClose}
      labelledBy={message ? messageId : undefined}
      backdropColor={constants.semi_transparent}>
      <View style={styles.card} testID="success-modal">
        <Icon name="check" color={styles.check.color} style={styles.icon} />
        {message ? (
          <AppText
            variant="minutiae"
            style={styles.message}
            nativeID={messageId}>
            {message}
          </AppText>
        ) : null}
      </View>
    </OverlayWindow>
  );
}

/**
 * The check entry styles no view; it only carries the theme's success colour to the icon's color
 * prop.
 */
const useStyles = createStyleSheetHook(({ semanticColors }) =>
  StyleSheet.create({
    card: {
      width: '40%',
      maxWidth: 170,
      borderRadius: theme.radii[24],
      padding: theme.spacing.m,
      alignItems: 'center',
      backgroundColor: semanticColors.background.primary,
    },
    check: { color: semanticColors.success },
    icon: { marginVertical: theme.spacing.s },
    message: { textAlign: 'center' },
  }),
);
