import React from 'react';
import { ConsentModal } from '@/ui/kit';
import {
  CONSENT_AGREEMENT_HTML,
  STUDENT_LOGIN_CONSENT_HTML,
} from './consentTexts';
import { HtmlContent } from './HtmlContent';
import {
  ACCOUNT_SWITCHER_CONSENT_KEY,
  useGiveConsent,
} from './useConsentFlags';

export type ParentPermissionModalProps = {
  visible: boolean;
  onDismiss: () => void;
  /** Runs once the service has stored the consent; the caller closes the modal. */
  onConsentGiven: () => void;
};

/** The parent's one-time consent before a child signs in to the child's own account. */
export function ParentPermissionModal({
  visible,
  onDismiss,
  onConsentGiven,
}: ParentPermissionModalProps) {
  const { give, isPending } = useGiveConsent(
    ACCOUNT_SWITCHER_CONSENT_KEY,
    onConsentGiven,
  );
  return (
    <ConsentModal
      type="student_login"
      testID="parent-permission"
      visible={visible}
      onDismiss={onDismiss}
      consent={<HtmlContent html={STUDENT_LOGIN_CONSENT_HTML} />}
      consentConfirmation={<HtmlContent html={CONSENT_AGREEMENT_HTML} />}
      isLoading={isPending}
      handleContinue={give}
    />
  );
}
