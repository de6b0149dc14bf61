/*
 * Draws a card with a header row and the caller's content over a dimmed backdrop that can be
 * pressed. The backdrop and the close icon call onDismiss; the back button calls onRequestClose
 * when given and onDismiss otherwise. Nothing here changes visible, so the card stays until the
 * caller passes false.
 */
import { translate } from '@/i18n';
import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TranslatedString } from '@/i18n';
import { IconButton } from '../icons';
import { AppText, Pressable } from '../primitives';
import { constants } from '../theme/colors';
import { createStyleSheetHook, theme } from '../theme';
import { OverlayWindow } from './OverlayWindow';

export type PopupModalProps = {
  visible: boolean;
  onDismiss: () => void;
  /**
   * Takes over the back button alone, for a caller that must tell it from a press on the backdrop.
   */
  onRequestClose?: () => void;
  /**
   * Also names the window for assistive technology; without it no label is set, as there would be
   * no text for it to point at.
   */
  headerTitle?: TranslatedString;
  /**
   * On unless turned off, unlike in Modal, where the icon has to be asked for.
   */
  showClose?: boolean;
  children?: React.ReactNode;
  testID?: string;
};

/** A fading card over a dimmed screen; every dismissal only asks the caller. */
export function PopupModal({
  visible,
  onDismiss,
  onRequestClose,
  headerTitle,
  showClose = true,
  children,
  testID,
}: PopupModalProps) {
  const styles = useStyles();
  // Joins the title's nativeID to the window's label; useId keeps the ids of two mounted popups
  // apart.
  const titleId = useId();
  return (
    <OverlayWindow
      visible={visible}
      labelledBy={headerTitle ? titleId : undefined}
      onRequestClose={onRequestClose ?? onDismiss}
      backdropColor={constants.semi_transparent_modal_overlay}>
      {/* The backdrop lies beside the card, so touches on the card never reach it. */}
      <Pressable
        kazo-log-id="popup_modal.background"
        accessible={false}
        unPressedColor={constants.full_transparent}
        pressedColor={constants.full_transparent}
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
      />
      <View style={styles.card} testID={testID}>
        <View style={styles.header}>
          {showClose ? (
            <IconButton
              accessibilityLabel={translate('common:close')}
              name="x"
              kazo-log-id="popup_modal.close_icon"
              style={styles.close}
              onPress={onDismiss}
            />
          ) : null}
          {headerTitle ? (
            <AppText
              variant="headline1"
              style={styles.title}
              nativeID={titleId}
              accessibilityRole="header">
              {headerTitle}
            </AppText>
          ) : null}
          {showClose ? <View style={styles.balance} /> : null}
        </View>
        {children}
      </View>
    </OverlayWindow>
  );
}

/**
 * The title fills the row between the close icon and balance, an empty view that offsets the
 * icon's width; without it the centred text would sit further off the middle of the card.
 */
const useStyles = createStyleSheetHook(({ semanticColors }) =>
  StyleSheet.create({
    card: {
      width: '95%',
      borderRadius: theme.radii[48],
      padding: theme.spacing.m,
      backgroundColor: semanticColors.background.primary,
    },
    header: { flexDirection: 'row', alignItems: 'center' },
    close: { borderRadius: theme.radii[24], padding: theme.spacing.xs },
    title: { flex: 1, textAlign: 'center' },
    balance: { minWidth: 24 + theme.spacing.xs },
  }),
);
