// Renders feature screens in a parent stack over a cache of their own, for screen tests.
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { QueryClientProvider } from '@tanstack/react-query';
import type { InitialState } from '@react-navigation/native';
import { testQueryClient } from '@/core/session/testing/testQueryClient';
import {
  renderInStack,
  type StackScreen,
} from '@/core/navigation/testing/renderInStack';

const FILL = { flex: 1 };

/**
 * Each screen is wrapped on its own, yet all wrappers share one client, so data read by one screen
 * is in the cache for the next.
 */
export function renderScreensWithCache(
  screens: readonly StackScreen[],
  initialState: InitialState,
) {
  const client = testQueryClient();
  const defaults = client.getDefaultOptions();
  // A failing request reaches its error state on the first attempt, so tests need not wait out
  // retries.
  client.setDefaultOptions({ queries: { ...defaults.queries, retry: false } });
  // The wrappers are made once, before rendering; a component created during a draw would be a new
  // type each time and lose its screen's state.
  const wrapped = screens.map(({ name, component: Screen }) => {
    function WithCache(props: object) {
      return (
        <GestureHandlerRootView style={FILL}>
          <QueryClientProvider client={client}>
            <Screen {...props} />
          </QueryClientProvider>
        </GestureHandlerRootView>
      );
    }
    return { name, component: WithCache };
  });
  // The client is handed back so that a test can seed or inspect the cache.
  return { client, ...renderInStack(wrapped, initialState) };
}
