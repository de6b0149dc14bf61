// The home awards flow in a signed-in root stack on the demo service, for screen tests.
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
import type { HomeAwardsParams } from '@/core/navigation';
import { SessionContext } from '@/core/session';
import {
  DEMO_PARENT_SESSION,
  pointsTestHarness,
} from '@/core/points/testing/pointsTestHarness';
import { HomeAwards } from '../HomeAwards';

const Stack = createNativeStackNavigator();

export function renderHomeAwards(params: HomeAwardsParams) {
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
                { name: 'HOME_AWARDS', params },
              ],
            }}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="PARENT_HOME">
                {() => <Text>home</Text>}
              </Stack.Screen>
              <Stack.Screen name="HOME_AWARDS" component={HomeAwards} />
              <Stack.Screen name="HOME_REWARDS">
                {() => <Text>rewards</Text>}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </SessionContext.Provider>
    </QueryClientProvider>,
  );
  const routeNames = () => ref.getRootState()?.routes.map(route => route.name);
  return { ...utils, ref, client, routeNames };
}
