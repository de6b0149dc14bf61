/*
 * Draws the choice between logging a child in here or on another device, and leaves the decisions
 * to useStudentLoginContent. The consent read has to succeed before the buttons appear, since each
 * press hands the consentGiven flag to the hook. With consent the hook acts at once. Without it
 * the hook stores the pressed choice in consentOpenType, which mounts the permission modal, and
 * the parent's approval resumes that same choice.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@/i18n';
import {
  AppText,
  Button,
  GeneralError,
  LoadingSpinner,
  Spacer,
} from '@/ui/kit';
import { theme } from '@/ui/theme';
import { ParentPermissionModal } from '../consent/ParentPermissionModal';
import {
  useStudentLoginContent,
  type StudentLoginTarget,
} from './useStudentLoginContent';

export type StudentLoginContentProps = {
  student: StudentLoginTarget;
  /**
   * Runs after a successful login on this device, and before the move to the code screen for a
   * different one.
   */
  onDismiss: () => void;
  navigateToStudentLoginCode: (studentId: string) => void;
};

/**
 * "This device" or "Different device". A sheet opened by a link shows the same two buttons: the
 * device switches to the child's account only on the parent's own tap.
 */
export function StudentLoginContent(props: StudentLoginContentProps) {
  const {
    parentAccountSwitcherConsentResult: consent,
    consentOpenType,
    onPressThisDevice,
    onPressDifferentDevice,
    handleConsentGivenThisDevice,
    handleConsentGivenDifferentDevice,
    closeConsent,
  } = useStudentLoginContent(props);

  // No buttons are offered on a failed read, because a press could not tell whether consent is
  // needed.
  if (consent.isErr()) {
    return (
      <View style={styles.box}>
        <GeneralError
          logId="kids_tab.student_login_bottomsheet.error.retry"
          onRetry={consent.value.refetch}
        />
      </View>
    );
  }
  if (!consent.isOk()) {
    return (
      <View style={styles.box}>
        <LoadingSpinner />
      </View>
    );
  }
  // With consentGiven false, a tap on "different device" sets consentOpenType to
  // 'different-device' and the modal mounts. Approval then runs handleConsentGivenDifferentDevice,
  // which closes the modal, dismisses the sheet and opens the code screen.
  const { consentGiven } = consent.value;
  // The modal is mounted only while a choice is waiting, so it starts afresh each time. Null is
  // ruled out first, which leaves two values for the inner test.
  return (
    <View style={styles.content} testID="student-login-content">
      {consentOpenType !== null ? (
        <ParentPermissionModal
          visible
          onDismiss={closeConsent}
          onConsentGiven={
            consentOpenType === 'this-device'
              ? handleConsentGivenThisDevice
              : handleConsentGivenDifferentDevice
          }
        />
      ) : null}
      <AppText variant="headline2" style={styles.centred}>
        {translate('kidsTab:student_login.title')}
      </AppText>
      <Spacer height={theme.spacing.s} />
      <AppText variant="body1" style={styles.centred}>
        {translate('kidsTab:student_login.this_device_or_different_device', {
          student: props.student.firstName,
        })}
      </AppText>
      <Spacer height={theme.spacing.l} />
      <Button
        title={translate('kidsTab:student_login.buttons.this_device')}
        variant="primary"
        fillWidth
        kazo-log-id="kids_tab.student_login_bottomsheet.this_device"
        testID="student-login-this-device"
        onPress={() => onPressThisDevice(consentGiven)}
      />
      <Spacer height={theme.spacing.s} />
      <Button
        title={translate('kidsTab:student_login.buttons.different_device')}
        variant="secondary"
        fillWidth
        kazo-log-id="kids_tab.student_login_bottomsheet.different_device"
        testID="student-login-different-device"
        onPress={() => onPressDifferentDevice(consentGiven)}
      />
    </View>
  );
}

/**
 * The minimum height keeps the sheet from shrinking to the size of the spinner or the error while
 * consent is being read.
 */
const styles = StyleSheet.create({
  box: { minHeight: 250, justifyContent: 'center' },
  content: {
    paddingHorizontal: theme.spacing.m,
    paddingBottom: theme.spacing.l,
  },
  centred: { textAlign: 'center' },
});
