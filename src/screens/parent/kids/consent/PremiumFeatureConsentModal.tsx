import React from 'react';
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
  const { give, isPending } = useGiveConsent(
    PREMIUM_FEATURES_CONSENT_KEY,
    onConsentGiven,
  );
  return (
    <ConsentModal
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
