/*
 * Draws the account settings menu: the parent's own row on top, the option rows, the delete button
 * and the debug picture at the end. Data and press handlers come from the view model, and the
 * option list decides which rows are offered and in what order. OptionRow then picks a component
 * by option id, and two of those components may still draw nothing once they have read their own
 * data.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { preTranslated, translate } from '@/i18n';
import {
  AppText,
  Avatar,
  Icon,
  Pressable,
  ScreenContainer,
  Spacer,
} from '@/ui/kit';
import { createStyleSheetHook, theme } from '@/ui/theme';
import { DeleteAccountButton } from '../deleteAccount/DeleteAccountButton';
import { DroidIllustration } from './DroidIllustration';
import { ManageSchoolConnectionsOption } from './ManageSchoolConnectionsOption';
import { MessagingOption } from './MessagingOption';
import { SettingsOption } from './SettingsOption';
import type { SettingsOptionItem } from './types';
import { useAccountSettingsViewModel } from './useAccountSettingsViewModel';

const CHEVRON = { width: 24, height: 24 };
/**
 * Ids of rows drawn without the arrow. It is consulted in OptionRow's default branch alone, so
 * adding 'messaging' or 'manage-school-connections' here would change nothing.
 */
const NO_CHEVRON = new Set(['reset-password', 'app-version']);

function OptionRow({ option }: { option: SettingsOptionItem }) {
  // The two named ids need queries of their own to decide whether they show. As separate
  // components they run those hooks only when their option is in the list, which keeps the hook
  // order of this screen fixed.
  switch (option.id) {
    case 'messaging':
      return <MessagingOption option={option} />;
    case 'manage-school-connections':
      return <ManageSchoolConnectionsOption option={option} />;
    default:
      return (
        <SettingsOption
          option={option}
          hideChevron={NO_CHEVRON.has(option.id)}
        />
      );
  }
}

/**
 * The debug picture is drawn for everyone. The one flag enableDebugSettings governs its disabled,
 * accessible and focusable props together, so that without it the picture neither reacts to
 * presses nor is announced as a button.
 */
export function AccountSettingsScreen() {
  const { data, actions } = useAccountSettingsViewModel();
  const styles = useStyles();
  return (
    <ScreenContainer entryPoint="ACCOUNT_SETTINGS">
      <ScrollView testID="account-settings">
        <Pressable
          style={styles.account}
          onPress={actions.handleAccountPress}
          kazo-log-id="account_settings.my_account"
          accessibilityRole="button"
          testID="account-settings-my-account">
          <Avatar size="medium" uri={data.avatarURL ?? ''} />
          <View style={styles.texts}>
            <AppText variant="label1" numberOfLines={2}>
              {data.name}
            </AppText>
            <AppText variant="body2" numberOfLines={1} style={styles.secondary}>
              {preTranslated(data.emailAddress ?? '')}
            </AppText>
          </View>
          <Icon name="chevron-right" size={CHEVRON} />
        </Pressable>
        {data.options.map(option => (
          <OptionRow key={`option-${option.id}`} option={option} />
        ))}
        <Spacer height={theme.spacing.m} />
        <DeleteAccountButton />
        <Spacer height={theme.spacing.m} />
        <Pressable
          style={styles.debug}
          disabled={!data.enableDebugSettings}
          onPress={actions.handleDebugPress}
          kazo-log-id="account_settings.debug"
          // A developers' door: a picture to everyone else.
          accessible={data.enableDebugSettings}
          focusable={data.enableDebugSettings}
          accessibilityRole="button"
          accessibilityLabel={translate('accountSettings:debug')}
          testID="account-settings-debug">
          <DroidIllustration height={150} />
        </Pressable>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The secondary colour comes from the theme, hence a hook and not a constant sheet. The flex of
 * the texts gives them the width left between avatar and arrow, so long names are cut or wrapped
 * there.
 */
const useStyles = createStyleSheetHook(({ semanticColors }) =>
  StyleSheet.create({
    account: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.s,
      padding: theme.spacing.m,
    },
    texts: { flex: 1 },
    secondary: { color: semanticColors.secondary },
    debug: { alignItems: 'center', paddingBottom: theme.spacing.m },
  }),
);
