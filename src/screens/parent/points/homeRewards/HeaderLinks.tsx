/*
 * Supplies the links on the right of the rewards headers: one opens the editor, the other leaves
 * it by going back. Each link is a component because it calls navigation hooks, and a small render
 * function wraps it for the navigator's `headerRight` option.
 */
import React from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { translate } from '@/i18n';
import { Link } from '@/ui/kit';
import { useOpenHomeRewardsScreen } from './studentId';

export function GiveRewardHeaderRight() {
  const open = useOpenHomeRewardsScreen();
  return (
    <Link
      text={translate('homeRewards:give_rewards.header.buttons.edit')}
      kazo-log-id="home_rewards.header.edit"
      testID="edit-rewards-button"
      onPress={() => open('EDIT_REWARDS')}
    />
  );
}

/**
 * Defined once at module level, so the navigator's options get the same function on every render.
 */
export const renderGiveRewardHeaderRight = () => <GiveRewardHeaderRight />;

export function EditRewardsHeaderRight() {
  const navigation = useNavigation();
  return (
    <Link
      text={translate('homeRewards:give_rewards.header.buttons.done')}
      kazo-log-id="home_rewards.header.done"
      testID="done-editing-rewards-button"
      onPress={() => navigation.goBack()}
    />
  );
}

export const renderEditRewardsHeaderRight = () => <EditRewardsHeaderRight />;

/** Holds the header's left place where the editor shows no back arrow. */
export const LeftSpacer = () => <View />;
