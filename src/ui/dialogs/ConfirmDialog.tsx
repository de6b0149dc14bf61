import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate, type TranslatedString } from '@/i18n';
import { AppText, Button, type ButtonVariant } from '../primitives';
import { theme } from '../theme';
import { PopupModal } from './PopupModal';

export type ConfirmDialogProps = {
  title?: TranslatedString;
  description?: TranslatedString;
  open?: boolean;
  onCancel?: () => void;
  onConfirm?: () => void;
  onDismiss?: () => void;
  confirmLabel?: TranslatedString;
  cancelLabel?: TranslatedString;
  cancelButtonVariant?: ButtonVariant;
  confirmButtonVariant?: ButtonVariant;
  confirmDisabled?: boolean;
  'kazo-log-id': string;
  children?: React.ReactNode;
};

const nothing = () => {};

/** A yes/no question; the dimmed area and the back key dismiss, they never cancel. */
export function ConfirmDialog({
  title,
  description,
  open = false,
  onCancel,
  onConfirm,
  onDismiss = nothing,
  confirmLabel,
  cancelLabel,
  cancelButtonVariant = 'secondary',
  confirmButtonVariant = 'primary',
  confirmDisabled,
  'kazo-log-id': logId,
  children,
}: ConfirmDialogProps) {
  return (
    <PopupModal
      visible={open}
      onDismiss={onDismiss}
      headerTitle={title}
      showClose={false}
      testID={logId}>
      {children}
      {description ? (
        <AppText variant="body2" style={styles.description}>
          {description}
        </AppText>
      ) : null}
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button
            title={
              cancelLabel ??
              translate('components:confirm_dialog.buttons.cancel')
            }
            variant={cancelButtonVariant}
            onPress={onCancel}
            fillWidth
            kazo-log-id={`${logId}.cancel`}
            testID="confirm-modal-cancel-button"
          />
        </View>
        <View style={styles.button}>
          <Button
            title={
              confirmLabel ?? translate('components:confirm_dialog.buttons.ok')
            }
            variant={confirmButtonVariant}
            onPress={onConfirm}
            disabled={confirmDisabled}
            fillWidth
            kazo-log-id={`${logId}.confirm`}
            testID="confirm-modal-confirm-button"
          />
        </View>
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  description: { textAlign: 'center', marginTop: theme.spacing.s },
  buttons: {
    flexDirection: 'row',
    gap: theme.spacing.xs,
    marginTop: theme.spacing.m,
    marginHorizontal: theme.spacing.xs,
  },
  button: { flex: 1 },
});
