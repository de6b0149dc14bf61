/*
 * Hosts the home awards flow as a stack of its own inside the HOME_AWARDS route, starting on the
 * giving screen. The outer route's parameters go into a context around the navigator, because a
 * nested screen's route carries only that screen's own parameters. The giving and editing screens
 * get their right-hand links from render functions defined outside the component, so these stay
 * the same from draw to draw.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { HomeAwardsStackParamList, ScreenProps } from '@/core/navigation';
import { translate } from '@/i18n';
import { ScreenContainer } from '@/ui/kit';
import { useHeaderStackOptions } from '@/ui/header';
import { EditBehaviorsScreen } from './edit/EditBehaviorsScreen';
import { AddBehaviorScreen, EditBehaviorScreen } from './form/BehaviorScreens';
import { GiveHomeAwardScreen } from './give/GiveHomeAwardScreen';
import {
  renderEditBehaviorsHeaderRight,
  renderGiveHomeAwardsHeaderRight,
} from './HeaderLinks';
import { HomeAwardsParamsContext } from './params';

/**
 * Made once, when the module loads. A stack created inside the component would be a new component
 * type at each draw, and its screens would be mounted afresh and lose their state.
 */
const Stack = createNativeStackNavigator<HomeAwardsStackParamList>();

/**
 * As the edit screen's headerLeft it draws nothing where the back control would be, which leaves
 * the link on the right as the header's way out.
 */
const noBackControl = () => null;

/** The home awards flow: giving points, and editing the behaviours they are given for. */
export function HomeAwards({ route }: ScreenProps<'HOME_AWARDS'>) {
  const screenOptions = useHeaderStackOptions();
  // One value per set of parameters, so the flow's readers draw again only when they change.
  const params = route.params ?? {};
  return (
    <ScreenContainer entryPoint="HOME_AWARDS">
      <HomeAwardsParamsContext.Provider value={params}>
        <Stack.Navigator
          initialRouteName="GIVE_HOME_AWARDS"
          screenOptions={screenOptions}>
          <Stack.Screen
            name="GIVE_HOME_AWARDS"
            component={GiveHomeAwardScreen}
            options={{ headerRight: renderGiveHomeAwardsHeaderRight }}
          />
          <Stack.Screen
            name="EDIT_BEHAVIORS"
            component={EditBehaviorsScreen}
            options={{
              headerTitle: translate('homeAwards:edit_skills.header.title'),
              headerLeft: noBackControl,
              headerRight: renderEditBehaviorsHeaderRight,
            }}
          />
          <Stack.Screen
            name="ADD_BEHAVIOR"
            component={AddBehaviorScreen}
            options={{ headerTitle: translate('homeAwards:add_skill.title') }}
          />
          <Stack.Screen
            name="EDIT_BEHAVIOR"
            component={EditBehaviorScreen}
            options={{ headerTitle: translate('homeAwards:edit_skill.title') }}
          />
        </Stack.Navigator>
      </HomeAwardsParamsContext.Provider>
    </ScreenContainer>
  );
}
