// Story components in tests: the demo service's session, switches already loaded, a cache without
// retries, and a navigation container whose moves the test can read.
import React from 'react';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import {
  NavigationContainer,
  NavigationIndependentTree,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  FEATURE_SWITCHES_DEFAULTS,
  PARENT_FEATURE_SWITCHES,
  featureSwitchesQueryKeys,
} from '@/core/featureSwitches';
import { SessionContext, type Session } from '@/core/session';
import { testQueryClient } from '@/core/session/testing/testQueryClient';
import { DEMO_IDS } from '@dev/service';

/**
 * Its `_id` is also the key under which `storyTestClient` stores the switches, even when
 * `storyWrapper` is given another session.
 */
export const TEST_SESSION: Session = {
  role: 'parent',
  _id: DEMO_IDS.parent,
  locale: 'en-GB',
  firstName: 'Alex',
  lastName: 'Morgan',
};

/**
 * `switches` is spread last, so an entry there wins over `signups`: with `signups: true` the
 * sign-up switch is 'test' unless `switches` names it too.
 */
export function storyTestClient({
  signups = false,
  switches = {},
}: { signups?: boolean; switches?: Record<string, string> } = {}): QueryClient {
  const client = testQueryClient();
  // The existing defaults are spread back in, because `setDefaultOptions` replaces the whole set;
  // only `retry` changes, so a failing request shows its error after one attempt.
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({
    queries: { ...defaults.queries, retry: false },
    mutations: { ...defaults.mutations, retry: false },
  });
  client.setQueryData(featureSwitchesQueryKeys.byId(TEST_SESSION._id), {
    ...FEATURE_SWITCHES_DEFAULTS,
    [PARENT_FEATURE_SWITCHES.PARENT_EVENT_SIGNUPS]: signups ? 'test' : 'off',
    ...switches,
  });
  return client;
}

/**
 * Created once for the module: a navigator made inside `Wrapper` would be a new component type on
 * each render and would remount the screens under test.
 */
const Stack = createNativeStackNavigator();

// Routes the story opens, drawn as nothing so that a test reads where it went.
const OPENED_ROUTES = [
  'PARENT_STORY_FEED_DETAIL',
  'PARENT_STORY_FEED_MEDIA',
  'PARENT_STORY_FEED_EVENTS',
  'PARENT_REPORTS',
  'PHOTOBOOK',
  'EDIT_PROFILE',
];

/** A wrapper drawing the children as the first screen of a stack. */
export function storyWrapper(
  client: QueryClient,
  session: Session = TEST_SESSION,
) {
  // Made outside `Wrapper`, so the ref survives re-renders and each call of `storyWrapper` has its
  // own.
  const navigation = createNavigationContainerRef<ParamListBase>();
  function Wrapper({ children }: { children: React.ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <SessionContext.Provider value={session}>
          <NavigationIndependentTree>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="TEST">{() => <>{children}</>}</Stack.Screen>
                {OPENED_ROUTES.map(name => (
                  <Stack.Screen key={name} name={name}>
                    {() => null}
                  </Stack.Screen>
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
        </SessionContext.Provider>
      </QueryClientProvider>
    );
  }
  // Render with `Wrapper`, then read the current route from `navigation`; the ref is ready only
  // once the container has mounted.
  return { Wrapper, navigation };
}
