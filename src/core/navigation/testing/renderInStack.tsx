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
import { SessionContext, type SessionRole } from '../../session';

const Stack = createNativeStackNavigator();

export type StackScreen = { name: string; component: React.ComponentType<any> };

/** HOME stands for each role's first screen; the screens follow it. */
export function renderInStack(
  screens: readonly StackScreen[],
  initialState: InitialState,
  role: SessionRole = 'parent',
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const session = {
    role,
    _id: `${role}-1`,
    locale: 'en',
    firstName: 'Sam',
    lastName: 'Lee',
  };
  const utils = render(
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
    </SessionContext.Provider>,
  );
  const routeNames = () => ref.getRootState()?.routes.map(route => route.name);
  return { ...utils, ref, routeNames };
}
