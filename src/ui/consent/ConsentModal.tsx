import React, { useEffect, useId } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { logger } from '@/core/logging';
import { useToggle } from '@/core/utils';
import { translate } from '@/i18n';
import { Modal } from '../dialogs/Modal';
import { Checkbox } from '../forms';
import { Button } from '../primitives';
import { createStyleSheetHook, theme } from '../theme';

export type ConsentModalProps = {
  /** Prefix of the modal's log ids and events, such as "student_login". */
  type: string;
  visible: boolean;
  onDismiss: () => void;
  consent: React.ReactNode;
  consentConfirmation: React.ReactNode;
  handleContinue: () => void;
  /** The caller is storing the consent. */
  isLoading: boolean;
  testID: string;
};

/** Collects a parent's permission: Continue is enabled only while the box is ticked. */
export function ConsentModal({
  type,
  visible,
  onDismiss,
  consent,
  consentConfirmation,
  handleContinue,
  isLoading,
  testID,
}: ConsentModalProps) {
  const styles = useStyles();
  // Kept while the modal is drawn, shown or hidden: a parent who ticked it finds it ticked.
  const tick = useToggle(false);
  const confirmationId = useId();

  useEffect(() => {
    if (visible) logger.logEvent({ eventName: `${type}_consent.shown` });
  }, [type, visible]);

  return (
    <Modal
      visible={visible}
      onDismiss={onDismiss}
      showClose
      kazo-log-id={`${type}_consent`}
      testID={`consent.${testID}`}>
      <Modal.Header>
        {translate('consent:parent_permission.title')}
      </Modal.Header>
      <ScrollView style={styles.consent}>{consent}</ScrollView>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Checkbox
          checked={tick.isOpen}
          onValueChanged={tick.toggle}
          disabled={isLoading}
          testID={`consent.${testID}.checkbox`}
          labelledBy={confirmationId}
        />
        <View style={styles.confirmation} nativeID={confirmationId}>
          {consentConfirmation}
        </View>
      </View>
      <View style={styles.divider} />
      <Button
        title={translate('consent:buttons.continue')}
        onPress={handleContinue}
        disabled={!tick.isOpen || isLoading}
        kazo-log-id={`${type}_consent.continue`}
        testID={`consent.${testID}.continue`}
      />
    </Modal>
  );
}

const useStyles = createStyleSheetHook(({ semanticColors }) =>
  StyleSheet.create({
    consent: { height: 200, marginTop: theme.spacing.xs },
    divider: {
      height: 1,
      alignSelf: 'stretch',
      backgroundColor: semanticColors.border.stylistic,
      marginVertical: theme.spacing.s,
    },
    row: { flexDirection: 'row', alignItems: 'center' },
    confirmation: { flex: 1, marginLeft: theme.spacing.xs },
  }),
);
