/*
 * Renders a thread screen for tests, with the session and the feature switches already in the
 * query cache. The screen is the first route of a real native stack, beside plain text screens for
 * the routes it can open, so a test can check navigation by route name and params. The fake
 * realtime client is separate: the test itself has to make useRealtimeClient return it.
 */
import React from 'react';
import { Text } from 'react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import {
  NavigationContainer,
  NavigationIndependentTree,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@/testing/library';
import {
  FEATURE_SWITCHES_DEFAULTS,
  featureSwitchesQueryKeys,
} from '@/core/featureSwitches';
import type { RealtimeClient } from '@/core/realtime';
import { SessionContext, sessionQueries, type Session } from '@/core/session';
import { testQueryClient } from '@/core/session/testing/testQueryClient';

type Listener = (event: { channel: string; message: unknown }) => void;

/** A realtime client that records the user's channel subscription and delivers messages to it. */
export function fakeRealtimeClient() {
  // Every subscribe and unsubscribe call adds its channel name, so repeated calls stay visible.
  // There is room for one listener: a later subscribe replaces it, and any unsubscribe clears it.
  const state = {
    subscribed: [] as string[],
    unsubscribed: [] as string[],
    listener: undefined as Listener | undefined,
  };
  const client = {
    channel: (name: string) => ({
      subscription: () => {
        const subscription = {
          onMessage: undefined as Listener | undefined,
          subscribe: () => {
            state.subscribed.push(name);
            // onMessage is looked up at delivery, so a handler assigned after subscribe still gets
            // the messages.
            state.listener = event => subscription.onMessage?.(event);
          },
          unsubscribe: () => {
            state.unsubscribed.push(name);
            state.listener = undefined;
          },
        };
        return subscription;
      },
    }),
  };
  return {
    client: client as unknown as RealtimeClient,
    state,
    // The channel is handed to the listener but not compared with the subscribed name. With no
    // listener the message is dropped.
    deliver: (message: unknown, channel: string) =>
      state.listener?.({ channel, message }),
  };
}

const Stack = createNativeStackNavigator();

/**
 * Writes the route's name and params as text, which makes the opened screen recognisable in the
 * rendered tree.
 */
function Destination({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * A route has to be registered here before a screen can navigate to it; otherwise the navigation
 * goes unhandled and the current route stays the same. The name of the tested screen must not be
 * in this list, since screen names in a navigator have to be unique.
 */
const DESTINATIONS = [
  'PARENT_MESSAGING',
  'ADD_CHILD_FLOW',
  'PRIVACY_AND_TERMS',
  'INAPP_WEB',
];

export function renderThreadsScreen(
  name: string,
  Screen: React.ComponentType,
  session: Session,
) {
  const client = testQueryClient();
  // A failure shows at once: the app's retries would only slow the test.
  client.setDefaultOptions({
    ...client.getDefaultOptions(),
    queries: { ...client.getDefaultOptions().queries, retry: false },
  });
  // Code that reads the session from the query cache gets the same one that the context below
  // provides.
  client.setQueryData(sessionQueries.current().queryKey, session);
  // The app reads the switches before any screen is drawn.
  client.setQueryData(
    featureSwitchesQueryKeys.byId(session._id),
    FEATURE_SWITCHES_DEFAULTS,
  );
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <QueryClientProvider client={client}>
      <SessionContext.Provider value={session}>
        <NavigationIndependentTree>
          <NavigationContainer ref={ref}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={name} component={Screen} />
              {DESTINATIONS.map(destination => (
                <Stack.Screen
                  key={destination}
                  name={destination}
                  component={Destination}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </SessionContext.Provider>
    </QueryClientProvider>,
  );
  // Asks the container at each call, so it reflects navigation that happened after rendering.
  const currentRoute = () => ref.getCurrentRoute();
  return { client, view, currentRoute };
}
