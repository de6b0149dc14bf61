import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useToggle } from '@/core/utils';
import { translate } from '@/i18n';
import { Button } from '@/ui/kit';
import { theme } from '@/ui/theme';
import { DeleteAccountModal } from './DeleteAccountModal';

export function DeleteAccountButton() {
  const modal = useToggle(false);
  return (
    <View style={styles.container}>
      <Button
        variant="secondary"
        fillWidth
        title={translate('accountSettings:delete_account.button.title')}
        kazo-log-id="account_settings.delete_account"
        onPress={modal.open}
        testID="delete-account-button"
      />
      <DeleteAccountModal visible={modal.isOpen} onDismiss={modal.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: theme.spacing.m },
});
