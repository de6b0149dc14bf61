// The home rewards flow in a signed-in root stack on the demo service, for screen tests.
import React from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import {
  NavigationContainer,
  NavigationIndependentTree,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import type {
  HomeRewardsParams,
  HomeRewardsStackParamList,
} from '@/core/navigation';
import { SessionContext } from '@/core/session';
import {
  DEMO_PARENT_SESSION,
  pointsTestHarness,
} from '@/core/points/testing/pointsTestHarness';
import { HomeRewards } from '../HomeRewards';

const Stack = createNativeStackNavigator();

type InnerRoute = {
  [S in keyof HomeRewardsStackParamList]: {
    name: S;
    params?: HomeRewardsStackParamList[S];
  };
}[keyof HomeRewardsStackParamList];

/** Opens the flow for `params`; `inner` lays out its own stack, front screen last. */
export function renderHomeRewards(
  params: HomeRewardsParams,
  inner?: readonly InnerRoute[],
) {
  const { client } = pointsTestHarness();
  const ref = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <QueryClientProvider client={client}>
      <SessionContext.Provider value={DEMO_PARENT_SESSION}>
        <NavigationIndependentTree>
          <NavigationContainer
            ref={ref}
            initialState={{
              routes: [
                { name: 'PARENT_HOME' },
                {
                  name: 'HOME_REWARDS',
                  params,
                  ...(inner ? { state: { routes: [...inner] } } : {}),
                },
              ],
            }}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="PARENT_HOME">
                {() => <Text>home</Text>}
              </Stack.Screen>
              <Stack.Screen name="HOME_REWARDS" component={HomeRewards} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </SessionContext.Provider>
    </QueryClientProvider>,
  );
  const routeNames = () => ref.getRootState()?.routes.map(route => route.name);
  /** The flow's inner screen in front. */
  const innerScreen = () => ref.getCurrentRoute()?.name;
  return { ...utils, ref, client, routeNames, innerScreen };
}
