/*
 * Supplies the right-hand header links of the home awards flow: one opens the behaviour editor on
 * its positive tab, the other leaves the editor by going back.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { translate } from '@/i18n';
import { Link } from '@/ui/kit';
import { useOpenHomeAwardsScreen } from './params';

export function GiveHomeAwardsHeaderRight() {
  const open = useOpenHomeAwardsScreen();
  return (
    <Link
      text={translate('homeAwards:give_awards.header.edit')}
      kazo-log-id="home_awards.edit_skills"
      testID="edit-behaviors-link"
      onPress={() => open('EDIT_BEHAVIORS', { initialRouteName: 'POSITIVE' })}
    />
  );
}

/**
 * Returns an element instead of calling the component, so the hooks run inside the link itself.
 * Defined once here, the function stays the same between the navigator's draws.
 */
export const renderGiveHomeAwardsHeaderRight = () => (
  <GiveHomeAwardsHeaderRight />
);

export function EditBehaviorsHeaderRight() {
  const navigation = useNavigation();
  return (
    <Link
      text={translate('homeAwards:edit_skills.header.done')}
      kazo-log-id="edit-behaviors.done"
      testID="edit-behaviors-done"
      onPress={() => navigation.goBack()}
    />
  );
}

export const renderEditBehaviorsHeaderRight = () => (
  <EditBehaviorsHeaderRight />
);
