/*
 * Runs the login choice around a single piece of state, consentOpenType. A press with consent goes
 * straight to its action; without consent it stores the choice, and the view calls the matching
 * consent handler once the parent agrees. Both actions clear the state first, so the modal closes
 * before they go on.
 */
import { useState } from 'react';
import { getBridge } from '@/core/host/bridges';
import { logger } from '@/core/logging';
import { useParentAccountSwitcherConsent } from '../consent/useConsentFlags';

/**
 * Names the button whose action waits for consent; null means that no request is open.
 */
export type ConsentOpenType = 'this-device' | 'different-device' | null;

export type StudentLoginTarget = { _id: string; firstName: string };

/** The login sheet's two ways in, each behind the parent's consent. */
export function useStudentLoginContent({
  student,
  onDismiss,
  navigateToStudentLoginCode,
}: {
  student: StudentLoginTarget;
  onDismiss: () => void;
  navigateToStudentLoginCode: (studentId: string) => void;
}) {
  const parentAccountSwitcherConsentResult = useParentAccountSwitcherConsent();
  const [consentOpenType, setConsentOpenType] = useState<ConsentOpenType>(null);
  const studentId = student._id;

  // The bridge answers through a callback, so the sheet is dismissed only once the login is
  // reported as done.
  const handleConsentGivenThisDevice = () => {
    setConsentOpenType(null);
    getBridge('AccountSwitcherReactBridge').logInStudent(studentId, success => {
      if (success) {
        onDismiss();
      } else {
        // The sheet stays open with both buttons, so the parent can try again.
        logger.logError(new Error('Failed to login to student account'));
      }
    });
  };

  const handleConsentGivenDifferentDevice = () => {
    setConsentOpenType(null);
    onDismiss();
    navigateToStudentLoginCode(studentId);
  };

  // The caller passes the flag because this hook hands the consent result on without unwrapping
  // it.
  const onPressThisDevice = (consentGiven: boolean) =>
    consentGiven
      ? handleConsentGivenThisDevice()
      : setConsentOpenType('this-device');
  const onPressDifferentDevice = (consentGiven: boolean) =>
    consentGiven
      ? handleConsentGivenDifferentDevice()
      : setConsentOpenType('different-device');
  // Drops the waiting choice without running it.
  const closeConsent = () => setConsentOpenType(null);

  return {
    parentAccountSwitcherConsentResult,
    consentOpenType,
    onPressThisDevice,
    onPressDifferentDevice,
    handleConsentGivenThisDevice,
    handleConsentGivenDifferentDevice,
    closeConsent,
  };
}
