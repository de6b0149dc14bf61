// Renders screens in a signed-in stack of a role, for tests of screens and their back handling.
import React from 'react';
import { Text } from 'react-native';
import { render } from '@/testing/library';
import {
  NavigationContainer,
  NavigationIndependentTree,
  createNavigationContainerRef,
  type InitialState,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { SheetHosts } from '@/testing/SheetHosts';
import {
  FEATURE_SWITCHES_DEFAULTS,
  featureSwitchesQuery,
  type FeatureSwitchMap,
} from '../../featureSwitches';
import { SessionContext, type Session, type SessionRole } from '../../session';
import { testQueryClient } from '../../session/testing/testQueryClient';

const Stack = createNativeStackNavigator();

export type StackScreen = { name: string; component: React.ComponentType<any> };

/** A screen that shows only `label`, standing in for one a test does not draw. */
export function labelScreen(label: string): React.ComponentType {
  return function LabelScreen() {
    return <Text>{label}</Text>;
  };
}

/** A screen that draws nothing, for a route a test only navigates to. */
export function BlankScreen(): null {
  return null;
}

export type TestStackProps = {
  client: QueryClient;
  session: Session;
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
  initialState: InitialState;
  /** The stack's screens, each without a header. */
  screens: readonly StackScreen[];
};

/**
 * The cache, the session and an independent container around one stack of `screens`, with the
 * sheets' hosts around the stack as the app's root draws them (a sheet's content has the screens'
 * cache, session and navigation).
 */
export function TestStack({
  client,
  session,
  navigationRef,
  initialState,
  screens,
}: TestStackProps) {
  return (
    <QueryClientProvider client={client}>
      <SessionContext.Provider value={session}>
        <NavigationIndependentTree>
          <NavigationContainer ref={navigationRef} initialState={initialState}>
            <SheetHosts>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                {screens.map(screen => (
                  <Stack.Screen
                    key={screen.name}
                    name={screen.name}
                    component={screen.component}
                  />
                ))}
              </Stack.Navigator>
            </SheetHosts>
          </NavigationContainer>
        </NavigationIndependentTree>
      </SessionContext.Provider>
    </QueryClientProvider>
  );
}

const PARENT_HOME: StackScreen = {
  name: 'PARENT_HOME',
  component: labelScreen('home'),
};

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
    <TestStack
      client={queryClient}
      session={session}
      navigationRef={ref}
      initialState={initialState}
      screens={[PARENT_HOME, ...screens]}
    />,
  );
  const routeNames = () => ref.getRootState()?.routes.map(route => route.name);
  return { ...utils, ref, routeNames };
}
