// Draws the real parent home in a root stack whose other routes name themselves, over the demo
// service, so that tests read where a press or a link leads.
import React from 'react';
import { Text } from 'react-native';
import { SheetHosts } from '@/testing/SheetHosts';
import { QueryClientProvider } from '@tanstack/react-query';
import {
  NavigationContainer,
  NavigationIndependentTree,
  createNavigationContainerRef,
  type InitialState,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@/testing/library';
import type { DemoState } from '@dev/service/service';
import { FeatureSwitchBlocker } from '@/core/featureSwitches';
import { markFirstDrawn } from '@/core/startup';
import { SessionContext, sessionQueries, type Session } from '@/core/session';
import { ParentHomeScreen } from '../ParentHomeScreen';
import { promptsQueryClient } from '../prompts/testing/helpers';

const Stack = createNativeStackNavigator();

const OTHER_ROUTES = [
  'ADD_CHILD_FLOW',
  'HOME_AWARDS',
  'PARENT_MESSAGING',
  'WISPS',
  'NOTIFICATIONS',
  'PARENT_ONBOARDING',
  'PARENT_RECONNECTING',
  'CONFIRM_YOUR_EMAIL_SCREEN',
];

function Named({ route }: { route: { name: string } }) {
  return <Text>{`route ${route.name}`}</Text>;
}

export function sessionOf(state: DemoState): Session {
  const parent = state.parents[0]!;
  return {
    role: 'parent',
    _id: parent._id,
    locale: 'en',
    firstName: parent.firstName,
    lastName: parent.lastName,
    createdAt: parent.createdAt,
    emailVerified: parent.emailVerified,
    marketingEmailOptOut: parent.marketingEmailOptOut,
  };
}

export function renderParentHome(
  state: DemoState,
  {
    initialState,
    onStateChange,
  }: {
    initialState?: InitialState;
    onStateChange?: (state: NavigationState | undefined) => void;
  } = {},
) {
  // The app's root says so once its first screen is in; the home's later chunks wait for it.
  markFirstDrawn();
  const session = sessionOf(state);
  const client = promptsQueryClient();
  client.setQueryData(sessionQueries.current().queryKey, session);
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <QueryClientProvider client={client}>
      <SessionContext.Provider value={session}>
        <FeatureSwitchBlocker>
          <NavigationIndependentTree>
            <NavigationContainer
              ref={ref}
              initialState={initialState}
              onStateChange={onStateChange}>
              <SheetHosts>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen
                    name="PARENT_HOME"
                    component={ParentHomeScreen}
                  />
                  {OTHER_ROUTES.map(name => (
                    <Stack.Screen key={name} name={name} component={Named} />
                  ))}
                </Stack.Navigator>
              </SheetHosts>
            </NavigationContainer>
          </NavigationIndependentTree>
        </FeatureSwitchBlocker>
      </SessionContext.Provider>
    </QueryClientProvider>,
  );
  // Before the container has mounted, the ref has no state to give.
  const rootState = () =>
    ref.isReady() ? (ref.getRootState() as NavigationState) : undefined;
  return {
    ref,
    client,
    /** The root stack's routes with their parameters. */
    rootRoutes: () =>
      rootState()?.routes.map(route => ({
        name: route.name,
        params: route.params,
      })),
    /** The route names of the home's own stack. */
    homeStack: () =>
      (
        rootState()?.routes.find(route => route.name === 'PARENT_HOME')
          ?.state as NavigationState | undefined
      )?.routes.map(route => route.name),
  };
}
