import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from '@xstate/react';
import type { ActorRefFrom } from 'xstate';
import { translate } from '@/i18n';
import { AppText, Button, Checkbox, Modal, Spacer } from '@/ui/kit';
import { theme } from '@/ui/theme';
import { CommunityGroupIllustration } from './illustrations';
import type { marketingConsentMachine } from './marketingConsent';

type Props = { actor: ActorRefFrom<typeof marketingConsentMachine> };

const stay = () => {};
const CHECKBOX_LABEL_ID = 'email-marketing-consent-label';

export function EmailMarketingConsentModal({ actor }: Props) {
  const state = useSelector(actor, snapshot => snapshot.value);
  const [checked, setChecked] = useState(false);
  const optingIn = state === 'optingIn';

  return (
    <Modal
      visible={state === 'prompting' || optingIn}
      onDismiss={stay}
      kazo-log-id="email-marketing-consent-modal"
      testID="email-marketing-consent-modal">
      <CommunityGroupIllustration height={150} />
      <Spacer height={theme.spacing.m} />
      <Modal.Title variant="headline1" style={styles.centred}>
        {translate('parentHome:marketing_consent.title')}
      </Modal.Title>
      <Spacer height={theme.spacing.xs} />
      <AppText variant="body1" style={styles.centred}>
        {translate('parentHome:marketing_consent.subtitle')}
      </AppText>
      <Spacer height={theme.spacing.m} />
      <View style={styles.consentRow}>
        <Checkbox
          checked={checked}
          onValueChanged={setChecked}
          disabled={optingIn}
          testID="consent-checkbox"
          labelledBy={CHECKBOX_LABEL_ID}
        />
        <AppText
          variant="body1"
          style={styles.label}
          nativeID={CHECKBOX_LABEL_ID}>
          {translate('parentHome:marketing_consent.consent_checkbox_label')}
        </AppText>
      </View>
      <Spacer height={theme.spacing.s} />
      <AppText variant="label2" style={styles.centred}>
        {translate('parentHome:marketing_consent.change_any_time')}
      </AppText>
      <Spacer height={theme.spacing.l} />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button
            title={translate('parentHome:marketing_consent.buttons.no_thanks')}
            variant="secondary"
            size="regular"
            disabled={optingIn}
            onPress={() => actor.send({ type: 'REJECTED' })}
            kazo-log-id="marketing_consent_modal.reject"
            testID="marketing_consent_modal.reject"
          />
        </View>
        <View style={styles.button}>
          <Button
            title={translate('parentHome:marketing_consent.buttons.continue')}
            size="regular"
            disabled={optingIn || !checked}
            loading={optingIn}
            onPress={() => actor.send({ type: 'ACCEPTED' })}
            kazo-log-id="marketing_consent_modal.continue"
            testID="marketing_consent_modal.continue"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  consentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s,
  },
  label: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
