// Renders screens in a signed-in stack of a role, for tests of screens and their back handling.
import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import {
  NavigationContainer,
  NavigationIndependentTree,
  createNavigationContainerRef,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import {
  FEATURE_SWITCHES_DEFAULTS,
  featureSwitchesQuery,
  type FeatureSwitchMap,
} from '../../featureSwitches';
import { SessionContext, type SessionRole } from '../../session';
import { testQueryClient } from '../../session/testing/testQueryClient';

const Stack = createNativeStackNavigator();

export type StackScreen = { name: string; component: React.ComponentType<any> };

/** HOME stands for each role's first screen; the screens follow it. */
export function renderInStack(
  screens: readonly StackScreen[],
  initialState: InitialState,
  role: SessionRole = 'parent',
  /** The session's loaded switches, laid over the defaults. */
  switches: FeatureSwitchMap = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const session = {
    role,
    _id: `${role}-1`,
    locale: 'en',
    firstName: 'Sam',
    lastName: 'Lee',
  };
  const queryClient = testQueryClient();
  queryClient.setQueryData(featureSwitchesQuery(session).queryKey, {
    ...FEATURE_SWITCHES_DEFAULTS,
    ...switches,
  });
  const utils = render(
    <QueryClientProvider client={queryClient}>
      <SessionContext.Provider value={session}>
        <NavigationIndependentTree>
          <NavigationContainer ref={ref} initialState={initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="PARENT_HOME">
                {() => <Text>home</Text>}
              </Stack.Screen>
              {screens.map(screen => (
                <Stack.Screen
                  key={screen.name}
                  name={screen.name}
                  component={screen.component}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </SessionContext.Provider>
    </QueryClientProvider>,
  );
  const routeNames = () => ref.getRootState()?.routes.map(route => route.name);
  return { ...utils, ref, routeNames };
}
