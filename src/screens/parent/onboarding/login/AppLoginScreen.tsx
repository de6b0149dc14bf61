import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInput } from 'react-native';
import { translate } from '@/i18n';
import { AppText, Button, ScreenContainer, TextInputField } from '@/ui/kit';
import { theme } from '@/ui/theme';
import { isAdminSessionTransferLink } from './adminLink';
import { useLoginFlow } from './useLoginFlow';
import { TEXT_LIMITS } from '@/core/utils/textLimits';

const TOP_SPACE = 60;

export function AppLoginScreen() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [adminMode, setAdminMode] = useState(false);
  const passwordField = useRef<TextInput>(null);
  const { login, adminLogin, isLoading } = useLoginFlow();

  const changePassword = (text: string) => {
    setPassword(text);
    setAdminMode(isAdminSessionTransferLink(text));
  };
  const disabled = (email === '' && !adminMode) || password === '' || isLoading;
  const submit = () => {
    if (disabled) {
      return;
    }
    if (adminMode) {
      adminLogin(password);
    } else {
      login(email, password);
    }
  };

  return (
    <ScreenContainer>
      <ScrollView
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
        testID="app-login">
        <AppText variant="headline2" style={styles.title}>
          {translate('auth:log_in.title')}
        </AppText>
        <TextInputField
          value={email}
          onChangeText={setEmail}
          placeholder={translate('auth:log_in.email')}
          accessibilityLabel={translate('auth:log_in.email')}
          keyboardType="email-address"
          maxLength={TEXT_LIMITS.email}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          onSubmitEditing={() => passwordField.current?.focus()}
          testID="app_login_email"
        />
        <TextInputField
          ref={passwordField}
          value={password}
          onChangeText={changePassword}
          placeholder={translate('auth:log_in.password')}
          accessibilityLabel={translate('auth:log_in.password')}
          secureTextEntry
          maxLength={TEXT_LIMITS.password}
          autoCapitalize="none"
          autoCorrect={false}
          onSubmitEditing={submit}
          testID="app_login_password"
        />
        <Button
          title={translate('auth:log_in.buttons.submit')}
          disabled={disabled}
          loading={isLoading}
          onPress={submit}
          fillWidth
          kazo-log-id="app_login.login"
          testID="app_login_submit"
        />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  column: {
    gap: theme.spacing.s,
    paddingTop: TOP_SPACE,
    paddingHorizontal: theme.spacing.l,
  },
  title: { textAlign: 'center' },
});
