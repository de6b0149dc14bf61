import React from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { useSelector } from '@xstate/react';
import type { ActorRefFrom } from 'xstate';
import { preTranslated, translate } from '@/i18n';
import { AppText, Button, Modal, Spacer } from '@/ui/kit';
import { createStyleSheetHook, theme } from '@/ui/theme';
import { parseLinkedText } from '@/ui/markup/markup';
import type { privacyPolicyAcceptanceMachine } from './privacyPolicy';

type Props = { actor: ActorRefFrom<typeof privacyPolicyAcceptanceMachine> };

const SHOWN_IN = [
  'prompting',
  'accepting',
  'acceptFailed',
  'loggingOut',
] as const;
const BUSY_IN = ['accepting', 'loggingOut'] as const;

// The modal stays until the flow leaves it: taps outside and the back key do nothing.
const stay = () => {};

function openLink(href: string) {
  Linking.openURL(href).catch(() => {});
}

export function PrivacyPolicyAcceptanceModal({ actor }: Props) {
  const state = useSelector(actor, snapshot => snapshot.value);
  const styles = useStyles();
  const pieces = parseLinkedText(
    translate('consent:privacy_policy_updated.body'),
  );
  const visible = (SHOWN_IN as readonly string[]).includes(state);
  const busy = (BUSY_IN as readonly string[]).includes(state);

  return (
    <Modal
      visible={visible}
      onDismiss={stay}
      kazo-log-id="update-privacy-policy-modal"
      testID="update-privacy-policy-modal">
      <Modal.Title variant="headline1" style={styles.centred}>
        {translate('consent:privacy_policy_updated.title')}
      </Modal.Title>
      <AppText variant="body1" style={styles.body}>
        {pieces.map((piece, index) =>
          piece.href ? (
            <AppText
              key={index}
              variant="body1InlineLink"
              style={styles.link}
              accessibilityRole="link"
              onPress={() => openLink(piece.href ?? '')}>
              {preTranslated(piece.text)}
            </AppText>
          ) : (
            preTranslated(piece.text)
          ),
        )}
      </AppText>
      {state === 'acceptFailed' ? (
        <View testID="privacy_policy_updated_modal.error">
          <Spacer height={theme.spacing.s} />
          <AppText variant="label2" style={styles.error}>
            {translate('error:toast.generic.title')}
          </AppText>
          <AppText variant="body2" style={styles.centred}>
            {translate('error:toast.generic.body')}
          </AppText>
        </View>
      ) : null}
      <Spacer height={theme.spacing.l} />
      <Button
        title={translate('consent:buttons.continue')}
        size="regular"
        disabled={busy}
        loading={state === 'accepting'}
        onPress={() => actor.send({ type: 'ACCEPTED' })}
        kazo-log-id="privacy_policy_updated_modal.continue"
        testID="privacy_policy_updated_modal.continue"
      />
      <Spacer height={theme.spacing.xs} />
      <Button
        title={translate('consent:buttons.log_out')}
        variant="tertiary"
        size="regular"
        disabled={busy}
        onPress={() => actor.send({ type: 'LOG_OUT_PRESSED' })}
        kazo-log-id="privacy_policy_updated_modal.log_out"
        testID="privacy_policy_updated_modal.log_out"
      />
    </Modal>
  );
}

const useStyles = createStyleSheetHook(({ semanticColors }) =>
  StyleSheet.create({
    centred: { textAlign: 'center' },
    body: {
      textAlign: 'center',
      marginTop: theme.spacing.xs,
      color: semanticColors.primary,
    },
    link: { color: semanticColors.accent },
    error: { textAlign: 'center', color: semanticColors.danger },
  }),
);
