// Draws teacher screens in a stack of their own, over a fresh cache and a teacher session.
import React from 'react';
import { render } from '@/testing/library';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  createNavigationContainerRef,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import {
  FEATURE_SWITCHES_DEFAULTS,
  featureSwitchesQuery,
} from '@/core/featureSwitches';
import {
  TestStack,
  labelScreen,
  type StackScreen,
} from '@/core/navigation/testing/renderInStack';
import type { Session } from '@/core/session';
import { testQueryClient } from '@/core/session/testing/testQueryClient';

const FILL = { flex: 1 };
/**
 * A bare labelled screen, enough to be a target for going back.
 */
const HOME: StackScreen = { name: 'HOME', component: labelScreen('home') };

/**
 * The id matches the teacher the share link tests sign in to the demo service.
 */
export const TEACHER_SESSION: Session = {
  role: 'teacher',
  _id: 'teacher-1',
  locale: 'en',
  firstName: 'Priya',
  lastName: 'Shah',
  emailAddress: 'priya@school.example',
  emailVerified: true,
  schools: [{ _id: 'school-1', selected: true }],
};

export type TeacherScreen = StackScreen;

/** HOME stands below the screens, so a screen can go back to it. */
export function renderTeacherScreens(
  screens: readonly TeacherScreen[],
  initialState: InitialState,
  session: Partial<Session> = {},
) {
  // Made for each render, so the navigation state of one test is not read by another.
  const ref = createNavigationContainerRef<ParamListBase>();
  const client = testQueryClient();
  const defaults = client.getDefaultOptions();
  // Without retries a failed request shows its error at once instead of after repeated attempts.
  // The spread keeps the client's other query defaults, which setting new ones would otherwise
  // drop.
  client.setDefaultOptions({ queries: { ...defaults.queries, retry: false } });
  // Overrides are merged field by field: { role: 'student' } still has the id 'teacher-1'.
  const value = { ...TEACHER_SESSION, ...session };
  // Must come before the render and use the merged session, so that the first draw finds the
  // switches in the cache under the key it looks up.
  client.setQueryData(
    featureSwitchesQuery(value).queryKey,
    FEATURE_SWITCHES_DEFAULTS,
  );
  const utils = render(
    <GestureHandlerRootView style={FILL}>
      <TestStack
        client={client}
        session={value}
        navigationRef={ref}
        initialState={initialState}
        screens={[HOME, ...screens]}
      />
    </GestureHandlerRootView>,
  );
  // A function rather than a value, because the state changes as the test navigates. It is
  // undefined until the container is ready, and leaves out the generated route keys so that tests
  // can compare names and parameters.
  const routes = () =>
    ref.getRootState()?.routes.map(({ name, params }) => ({ name, params }));
  return { ...utils, ref, client, routes };
}

/** One screen opened over HOME with the given parameters. */
export function openTeacherScreen(
  name: string,
  component: React.ComponentType<any>,
  params?: object,
  session?: Partial<Session>,
  others: readonly TeacherScreen[] = [],
) {
  // The state gives no index, so the stack focuses the last route, the opened screen, with HOME
  // under it. The others are registered as places to go but are not opened.
  return renderTeacherScreens(
    [{ name, component }, ...others],
    { routes: [{ name: 'HOME' }, { name, params }] },
    session,
  );
}
