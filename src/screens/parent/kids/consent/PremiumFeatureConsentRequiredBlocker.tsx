import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigateBack } from '@/core/navigation/backHandling';
import { ErrorModal, LoadingModal } from '@/ui/kit';
import { PremiumFeatureConsentModal } from './PremiumFeatureConsentModal';
import {
  PREMIUM_FEATURES_CONSENT_KEY,
  useIsStoringConsent,
  useRequiresPremiumFeatureConsent,
} from './useConsentFlags';

export type PremiumFeatureConsentRequiredBlockerProps = {
  /** The gated screen: mounted only once the consent is stored. */
  children: React.ReactNode;
};

/**
 * Wraps a screen that shows a child's student data outside school. It shows the screen only once
 * the service has stored the parent's premium-features consent; until then the consent modal
 * (whose dismissal leaves the route), a loading modal while the flag is read, or an error modal
 * whose closing reads it again.
 */
export function PremiumFeatureConsentRequiredBlocker({
  children,
}: PremiumFeatureConsentRequiredBlockerProps) {
  const requires = useRequiresPremiumFeatureConsent();
  // The cache says "given" as soon as Continue is pressed; the gate waits for the service.
  const storing = useIsStoringConsent(PREMIUM_FEATURES_CONSENT_KEY);
  const leave = useNavigateBack();

  let content: React.ReactNode;
  if (requires.isErr()) {
    content = (
      <ErrorModal
        modalLogId="premium_features_consent.error_modal"
        testID="premium-features-error"
        onDismiss={requires.value}
      />
    );
  } else if (requires.isOk()) {
    content =
      requires.value || storing ? (
        <PremiumFeatureConsentModal visible onDismiss={leave} />
      ) : (
        children
      );
  } else {
    content = <LoadingModal />;
  }
  return (
    <View style={styles.fill} testID="premium-features-gate">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
