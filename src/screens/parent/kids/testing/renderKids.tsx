// The kids screens in a parent stack over the demo service, signed in as its parent.
import React from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { render } from '@/testing/library';
import {
  TestStack,
  type StackScreen,
} from '@/core/navigation/testing/renderInStack';
import { sessionQueries, type Session } from '@/core/session';
import { testQueryClient } from '@/core/session/testing/testQueryClient';
import { StudentLoginCodeScreen } from '../login/StudentLoginCodeScreen';
import { ParentSchoolConnections } from '../schoolConnections/ParentSchoolConnections';
import { KidsTabScreen } from '../tab/KidsTabScreen';

const FILL = { flex: 1 };

export const DEMO_PARENT: Session = {
  role: 'parent',
  _id: 'parent-1',
  locale: 'en',
  firstName: 'Alex',
  lastName: 'Morgan',
  emailAddress: 'parent@example.com',
};

/**
 * Prints the route's name and params as text, so a test can check where navigation led and with
 * what. A press on adding a child by code shows `placeholder ADD_CHILD_FLOW
 * {"addMethod":"by-code"}`.
 */
function Placeholder({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text>{`placeholder ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}

// Loaded up front: lazy loading is the journeys' to show.
const SCREENS: readonly StackScreen[] = [
  { name: 'KIDS', component: KidsTabScreen },
  { name: 'STUDENT_LOGIN_CODE', component: StudentLoginCodeScreen },
  { name: 'PARENT_SCHOOL_CONNECTIONS', component: ParentSchoolConnections },
  ...['PARENT_HOME', 'ADD_CHILD_FLOW', 'PARENT_REPORTS'].map(name => ({
    name,
    component: Placeholder,
  })),
];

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
  // Overrides win field by field. An explicit `emailAddress: undefined` therefore removes the
  // address instead of keeping the default one.
  const session = { ...DEMO_PARENT, ...over };
  const client = testQueryClient();
  // `setDefaultOptions` replaces the defaults as a whole, so the existing query options are spread
  // back in. With retries off, a failing request shows as an error after its first attempt.
  client.setDefaultOptions({
    queries: { ...client.getDefaultOptions().queries, retry: false },
  });
  // Seeded before the render, so a reader of the current session query finds the same session that
  // `TestStack` is given.
  client.setQueryData(sessionQueries.current().queryKey, session);
  const ref = createNavigationContainerRef<ParamListBase>();
  // With no `index`, the last route is the focused one. `renderKids('KIDS')` starts with
  // PARENT_HOME under KIDS, and `below: []` leaves nothing to go back to.
  const initialState: PartialState<NavigationState> = {
    routes: [...below.map(route => ({ name: route })), { name, params }],
  };
  const utils = render(
    <GestureHandlerRootView style={FILL}>
      <TestStack
        client={client}
        session={session}
        navigationRef={ref}
        initialState={initialState}
        screens={SCREENS}
      />
    </GestureHandlerRootView>,
  );
  // Reads the state at the time of the call, so call it again after each navigation. It gives
  // undefined while the container has no state.
  const current = () => {
    const state = ref.getRootState();
    return state?.routes[state.index ?? 0];
  };
  return { ...utils, client, ref, current };
}
