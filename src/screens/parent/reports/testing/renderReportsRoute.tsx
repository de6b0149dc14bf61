// Renders the reports route over the demo service, signed in as its parent, above a home.
import React from 'react';
import { Text } from 'react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import {
  NavigationContainer,
  NavigationIndependentTree,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@/testing/library';
import { SessionContext, sessionQueries, type Session } from '@/core/session';
import { ParentReports } from '../navigator/ParentReports';
import { reportTestClient } from './ReportTestProviders';

/**
 * Created once at module level, since a navigator created during a render would be a new component
 * type and remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * Serves as both the cached session and the context value below, so both ways of reading the
 * session give the same parent.
 */
const PARENT = {
  role: 'parent',
  _id: 'parent-1',
  locale: 'en',
  firstName: 'Alex',
  lastName: 'Morgan',
} as Session;

/**
 * Prints its route name, so a test can tell by text which placeholder screen is in front.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

/**
 * Mounts the reports route with the given params and returns handles for checking navigation. With
 * `alone` there is no home below it, as when the report is the first screen opened.
 */
export function renderReportsRoute(
  params: object,
  { alone = false }: { alone?: boolean } = {},
) {
  const client = reportTestClient();
  // Must come before the render, so the first read of the current session finds it in the cache.
  client.setQueryData(sessionQueries.current().queryKey, PARENT);
  const ref = createNavigationContainerRef<ParamListBase>();
  // The last entry is the focused one: index 1 with the home below, index 0 when alone.
  const routes = alone
    ? [{ name: 'PARENT_REPORTS', params }]
    : [{ name: 'PARENT_HOME' }, { name: 'PARENT_REPORTS', params }];
  render(
    <QueryClientProvider client={client}>
      <SessionContext.Provider value={PARENT}>
        <NavigationIndependentTree>
          <NavigationContainer
            ref={ref}
            initialState={{ routes, index: routes.length - 1 }}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="PARENT_HOME" component={Named} />
              <Stack.Screen name="PARENT_REPORTS" component={ParentReports} />
              <Stack.Screen name="HOME_AWARDS" component={Named} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </SessionContext.Provider>
    </QueryClientProvider>,
  );
  // The focused route, down through the report's own stack.
  const focused = () => {
    // The root state is undefined until the container is ready, in which case focused() returns
    // undefined.
    let state: NavigationState | undefined = ref.getRootState();
    let route = state?.routes[state.index ?? 0];
    // A route has its own state only once a navigator nested in it has set one, so the loop ends
    // at the innermost focused screen.
    while (route?.state) {
      state = route.state as NavigationState;
      route = state.routes[state.index ?? 0];
    }
    return route;
  };
  // Names of the outer stack only, bottom first, which shows whether a screen was pushed above the
  // report or replaced it.
  const rootRoutes = () => ref.getRootState()?.routes.map(r => r.name);
  return { client, ref, focused, rootRoutes };
}
