/*
 * Hosts the nested stack for one child's rewards and shares that child's id with its screens
 * through a context. Giving is the first screen; the editor and the add and edit forms are its
 * siblings in the same stack. The header links move between giving and editing.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { HomeRewardsStackParamList, ScreenProps } from '@/core/navigation';
import { translate } from '@/i18n';
import { ScreenContainer } from '@/ui/kit';
import { useHeaderStackOptions } from '@/ui/header';
import { EditRewardsScreen } from './edit/EditRewardsScreen';
import { AddRewardScreen, EditRewardScreen } from './form/RewardScreens';
import { GiveRewardScreen } from './give/GiveRewardScreen';
import {
  LeftSpacer,
  renderEditRewardsHeaderRight,
  renderGiveRewardHeaderRight,
} from './HeaderLinks';
import { NO_STUDENT_ID, StudentIdContext } from './studentId';

/**
 * Created outside the component: a new navigator on each render would be a new component type, and
 * its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<HomeRewardsStackParamList>();

/** One child's home rewards: giving one for their points, and editing the family's list. */
export function HomeRewards({ route }: ScreenProps<'HOME_REWARDS'>) {
  // These options apply to every screen of the stack; the `options` on a single screen are laid
  // over them, as the editor does with its title and both header sides.
  const screenOptions = useHeaderStackOptions();
  // Missing params and a missing id both fall back to `NO_STUDENT_ID`, so the context below always
  // gets a value.
  const studentId = route.params?.studentId ?? NO_STUDENT_ID;
  return (
    <ScreenContainer entryPoint="HOME_REWARDS">
      <StudentIdContext.Provider value={studentId}>
        <Stack.Navigator
          initialRouteName="GIVE_REWARD"
          screenOptions={screenOptions}>
          <Stack.Screen
            name="GIVE_REWARD"
            component={GiveRewardScreen}
            options={{ headerRight: renderGiveRewardHeaderRight }}
          />
          <Stack.Screen
            name="EDIT_REWARDS"
            component={EditRewardsScreen}
            options={{
              headerTitle: translate(
                'homeRewards:give_rewards.header.editing_title',
              ),
              headerLeft: LeftSpacer,
              headerRight: renderEditRewardsHeaderRight,
            }}
          />
          <Stack.Screen
            name="ADD_REWARD"
            component={AddRewardScreen}
            options={{
              headerTitle: translate('homeRewards:reward_form.title.add'),
            }}
          />
          <Stack.Screen
            name="EDIT_REWARD"
            component={EditRewardScreen}
            options={{
              headerTitle: translate('homeRewards:reward_form.title.edit'),
            }}
          />
        </Stack.Navigator>
      </StudentIdContext.Provider>
    </ScreenContainer>
  );
}
