/*
 * Stacks BlixErrorGeneral, a title, a body text and an optional retry button, with generic
 * translations for texts the caller leaves out. The title is drawn through Modal.Title: inside a
 * Modal it becomes that dialog's name, while on a plain screen there is no context and it is an
 * ordinary header.
 */
import React from 'react';
import { Modal } from './Modal';
import { StyleSheet, View } from 'react-native';
import { translate, type TranslatedString } from '@/i18n';
import { AppText, Button } from '../primitives';
import { theme } from '../theme';
import { BlixErrorGeneral } from './BlixErrorGeneral';

export type GeneralErrorProps = {
  title?: TranslatedString;
  detail?: TranslatedString;
  /**
   * Has no effect without onRetry, as the button it labels is not drawn then.
   */
  buttonText?: TranslatedString;
  /**
   * Replaces the default general_error.retry; ErrorModal passes its own in every case.
   */
  logId?: string;
  onRetry?: () => void;
};

/** The error view of every failed screen; the retry button only when there is something to retry. */
export function GeneralError({
  title,
  detail,
  buttonText,
  logId,
  onRetry,
}: GeneralErrorProps) {
  return (
    <View style={styles.column}>
      <BlixErrorGeneral />
      {/* Names the dialog when drawn in one. */}
      <Modal.Title
        variant="headline2"
        style={styles.title}
        testID="general-error-header">
        {title ?? translate('error:generic.title')}
      </Modal.Title>
      <AppText variant="body1" style={styles.centred}>
        {detail ?? translate('error:generic.body')}
      </AppText>
      {onRetry ? (
        <View style={styles.retry}>
          <Button
            title={buttonText ?? translate('error:generic.buttons.retry')}
            onPress={onRetry}
            fillWidth
            kazo-log-id={logId ?? 'general_error.retry'}
            testID="retry-button"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The column centres its children at their own width, so the retry wrapper stretches itself to
 * give the fillWidth button the whole row.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: theme.spacing.s, textAlign: 'center' },
  centred: { textAlign: 'center' },
  retry: { alignSelf: 'stretch', marginTop: theme.spacing.m },
});
