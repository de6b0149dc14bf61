// The kids screens in a parent stack over the demo service, signed in as its parent.
import React from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { QueryClientProvider } from '@tanstack/react-query';
import {
  NavigationContainer,
  NavigationIndependentTree,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { SessionContext, sessionQueries, type Session } from '@/core/session';
import { testQueryClient } from '@/core/session/testing/testQueryClient';
import { StudentLoginCodeScreen } from '../login/StudentLoginCodeScreen';
import { ParentSchoolConnections } from '../schoolConnections/ParentSchoolConnections';
import { KidsTabScreen } from '../tab/KidsTabScreen';

const Stack = createNativeStackNavigator();
const FILL = { flex: 1 };

export const DEMO_PARENT: Session = {
  role: 'parent',
  _id: 'parent-1',
  locale: 'en',
  firstName: 'Alex',
  lastName: 'Morgan',
  emailAddress: 'parent@example.com',
};

function Placeholder({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text>{`placeholder ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}

// Loaded up front: lazy loading is the journeys' to show.
const SCREENS: Record<string, React.ComponentType<any>> = {
  KIDS: KidsTabScreen,
  STUDENT_LOGIN_CODE: StudentLoginCodeScreen,
  PARENT_SCHOOL_CONNECTIONS: ParentSchoolConnections,
};
const PLACEHOLDERS = ['PARENT_HOME', 'ADD_CHILD_FLOW', 'PARENT_REPORTS'];

export type RenderKidsOptions = {
  session?: Partial<Session>;
  /** Routes under the one shown, oldest first; the parent home by default. */
  below?: string[];
};

export function renderKids(
  name: string,
  params?: object,
  { session: over = {}, below = ['PARENT_HOME'] }: RenderKidsOptions = {},
) {
  const session = { ...DEMO_PARENT, ...over };
  const client = testQueryClient();
  client.setDefaultOptions({
    queries: { ...client.getDefaultOptions().queries, retry: false },
  });
  client.setQueryData(sessionQueries.current().queryKey, session);
  const ref = createNavigationContainerRef<ParamListBase>();
  const initialState: PartialState<NavigationState> = {
    routes: [...below.map(route => ({ name: route })), { name, params }],
  };
  const utils = render(
    <GestureHandlerRootView style={FILL}>
      <QueryClientProvider client={client}>
        <SessionContext.Provider value={session}>
          <NavigationIndependentTree>
            <NavigationContainer ref={ref} initialState={initialState}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                {Object.entries(SCREENS).map(([route, component]) => (
                  <Stack.Screen
                    key={route}
                    name={route}
                    component={component}
                  />
                ))}
                {PLACEHOLDERS.map(route => (
                  <Stack.Screen
                    key={route}
                    name={route}
                    component={Placeholder}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
        </SessionContext.Provider>
      </QueryClientProvider>
    </GestureHandlerRootView>,
  );
  const current = () => {
    const state = ref.getRootState();
    return state?.routes[state.index ?? 0];
  };
  return { ...utils, client, ref, current };
}
