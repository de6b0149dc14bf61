import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getBridge } from '@/core/host/bridges';
import { useSession } from '@/core/session';
import { Icon } from '../icons/Icon';
import { Avatar } from '../images/Avatar';
import { Pressable } from '../primitives/Pressable';
import { theme } from '../theme';

const CHEVRON = { width: 12, height: 12 };

/** The header control that asks the host to show its account switcher. */
export function AccountSwitcher() {
  const { avatarURL, role } = useSession();
  // The module is looked up at the press, so a host that registers only its role's module
  // cannot break the screen that draws this button.
  const showSwitcher = () =>
    role === 'parent'
      ? getBridge('ParentRNModule').showAccountSwitcherModal()
      : getBridge('TeacherRNModule').showAccountSwitcherModal();
  return (
    <Pressable
      accessibilityRole="button"
      kazo-log-id="account-switcher"
      testID="account-switcher"
      pressedColor={theme.colors.full_transparent}
      onPress={showSwitcher}>
      <View style={styles.row}>
        <Avatar uri={avatarURL} size="small" />
        <Icon name="chevron-down" size={CHEVRON} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xxs,
  },
});
