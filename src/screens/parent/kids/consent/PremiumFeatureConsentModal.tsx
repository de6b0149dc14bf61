import React, { useState } from 'react';
import { ConsentModal } from '@/ui/kit';
import {
  CONSENT_AGREEMENT_HTML,
  PREMIUM_FEATURES_CONSENT_HTML,
} from './consentTexts';
import { HtmlContent } from './HtmlContent';
import {
  PREMIUM_FEATURES_CONSENT_KEY,
  useGiveConsent,
} from './useConsentFlags';

export type PremiumFeatureConsentModalProps = {
  visible: boolean;
  onDismiss: () => void;
  /** Runs once the service has stored the consent. */
  onConsentGiven?: () => void;
};

/** The parent's one-time consent before seeing a child's student data outside school. */
export function PremiumFeatureConsentModal({
  visible,
  onDismiss,
  onConsentGiven,
}: PremiumFeatureConsentModalProps) {
  // Each refused write draws the modal afresh, its box unticked: nothing was given.
  const [refusals, setRefusals] = useState(0);
  const refused = () => setRefusals(count => count + 1);
  const { give, isPending } = useGiveConsent(
    PREMIUM_FEATURES_CONSENT_KEY,
    onConsentGiven,
    refused,
  );
  return (
    <ConsentModal
      key={refusals}
      type="premium_features"
      testID="premium-features"
      visible={visible}
      onDismiss={onDismiss}
      consent={<HtmlContent html={PREMIUM_FEATURES_CONSENT_HTML} />}
      consentConfirmation={<HtmlContent html={CONSENT_AGREEMENT_HTML} />}
      isLoading={isPending}
      handleContinue={give}
    />
  );
}
