import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { translate } from '@/i18n';
import {
  AppText,
  AppTextStyledSubs,
  Button,
  LoadingSpinner,
  Modal,
  Pressable,
  Spacer,
  TextInputField,
} from '@/ui/kit';
import { createStyleSheetHook, theme } from '@/ui/theme';
import { useDeleteAccountModalViewModel } from './useDeleteAccountModalViewModel';
import { TEXT_LIMITS } from '@/core/utils/textLimits';

const EM = /<em>(.*?)<\/em>/;

const LearnMoreContext = React.createContext<() => void>(() => {});

// The marked passage becomes the link; its press comes from the modal's view model.
function DescriptionLink() {
  return <HereLink handlePress={React.useContext(LearnMoreContext)} />;
}

const DESCRIPTION_SUBS = [{ test: EM, Component: DescriptionLink }];

export function HereLink({ handlePress }: { handlePress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="link"
      accessibilityLabel={translate(
        'accountSettings:delete_account.modal.description_here_link',
      )}
      kazo-log-id="account_settings.delete_account_modal.learn_more"
      testID="delete-account-here-link">
      <AppText variant="body2" style={styles.link}>
        {translate(
          'accountSettings:delete_account.modal.description_here_link',
        )}
      </AppText>
    </Pressable>
  );
}

export type DeleteAccountModalProps = {
  visible: boolean;
  onDismiss: () => void;
};

export function DeleteAccountModal({
  visible,
  onDismiss,
}: DeleteAccountModalProps) {
  return (
    <Modal
      visible={visible}
      showClose
      onDismiss={onDismiss}
      kazo-log-id="account_settings.delete_account_modal"
      testID="delete-account-modal">
      <Modal.Title variant="headline2" style={staticStyles.title}>
        {translate('accountSettings:delete_account.modal.title')}
      </Modal.Title>
      {/* Mounted only while shown: closing discards the typed password and the error. */}
      {visible ? <DeleteAccountContent onDismiss={onDismiss} /> : null}
    </Modal>
  );
}

function DeleteAccountContent({ onDismiss }: { onDismiss: () => void }) {
  const { data, actions } = useDeleteAccountModalViewModel(onDismiss);
  if (data.isDeletingAccount) {
    return <LoadingSpinner />;
  }
  const errorMessage = data.showErrorMessage
    ? translate('accountSettings:delete_account.modal.input.error_message')
    : data.failure === 'other'
      ? translate('error:toast.generic.title')
      : undefined;
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled">
      <AppText variant="body1">
        {translate('accountSettings:delete_account.modal.subtitle')}
      </AppText>
      <LearnMoreContext.Provider value={actions.handleLearnMorePress}>
        <AppTextStyledSubs variant="body2" styledSubs={DESCRIPTION_SUBS}>
          {translate('accountSettings:delete_account.modal.description')}
        </AppTextStyledSubs>
      </LearnMoreContext.Provider>
      <Spacer height={theme.spacing.m} />
      <TextInputField
        secureTextEntry
        maxLength={TEXT_LIMITS.password}
        value={data.password}
        onChangeText={actions.onChangePassword}
        placeholder={translate(
          'accountSettings:delete_account.modal.input.placeholder',
        )}
        accessibilityLabel={translate(
          'accountSettings:delete_account.modal.input.placeholder',
        )}
        errorMessage={errorMessage}
        testID="delete-account-password"
      />
      <Spacer height={theme.spacing.m} />
      <Button
        variant="destructive"
        title={translate('accountSettings:delete_account.modal.actions.delete')}
        kazo-log-id="account_settings.delete_account_modal.delete"
        disabled={data.isDeleteDisabled}
        onPress={() => {
          actions.handleDeletePress().catch(() => {});
        }}
        testID="delete-account-confirm"
      />
      <Spacer height={theme.spacing.xs} />
      <Button
        variant="tertiary"
        title={translate('accountSettings:delete_account.modal.actions.cancel')}
        kazo-log-id="account_settings.delete_account_modal.cancel"
        onPress={onDismiss}
        testID="delete-account-cancel"
      />
    </ScrollView>
  );
}

const staticStyles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: theme.spacing.s },
});

const useStyles = createStyleSheetHook(({ semanticColors }) =>
  StyleSheet.create({ link: { color: semanticColors.accent } }),
);
