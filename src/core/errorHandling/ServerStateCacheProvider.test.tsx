/*
 * Drives the cache provider with hand-sent app state and network events, and checks the focus and
 * online managers, the logger and the number of fetches. Both event sources are captured
 * listeners: the network one is registered when the cache code loads, the app state one when the
 * provider mounts. The managers are shared by the process, so state set in one test reaches the
 * next unless it is put back.
 */
import React from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { focusManager, onlineManager, useQuery } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@/testing/library';
import { logger } from '../logging';
import { ServerStateCacheProvider } from './ServerStateCacheProvider';

// The network binding is made when the cache code loads; keep the listener it gave.
const networkListener = (NetInfo.addEventListener as jest.Mock).mock
  .calls[0]?.[0] as (state: Partial<NetInfoState>) => void;

let appStateListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    // The provider's effect calls remove when it unmounts.
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => {
  // Puts the shared online state back, so a test that ends offline does not leave the next one
  // offline.
  act(() => networkListener({ isConnected: true }));
  jest.restoreAllMocks();
});

let fetches = 0;
function Reader() {
  const { data } = useQuery({
    queryKey: ['reader'],
    // The count doubles as the data, so the drawn text tells which fetch is showing. With
    // staleTime 0 the data is stale at once, so freshness cannot explain a refetch that does not
    // happen.
    queryFn: async () => ++fetches,
    staleTime: 0,
    gcTime: Infinity,
  });
  return <Text>{`fetch ${data ?? 0}`}</Text>;
}

it('follows the app state as focus, and coming back does not refetch', async () => {
  fetches = 0;
  render(
    <ServerStateCacheProvider showErrorToast={() => {}}>
      <Reader />
    </ServerStateCacheProvider>,
  );
  await screen.findByText('fetch 1');
  act(() => appStateListener?.('background'));
  expect(focusManager.isFocused()).toBe(false);
  act(() => appStateListener?.('active'));
  expect(focusManager.isFocused()).toBe(true);
  // Gives an unwanted refetch 20 ms to start before the count is checked.
  await new Promise(resolve => setTimeout(resolve, 20));
  expect(fetches).toBe(1);
});

it('is online exactly when the device reports a connection, refetching stale reads on reconnect', async () => {
  const setNetworkState = jest.spyOn(logger, 'setNetworkState');
  fetches = 0;
  render(
    <ServerStateCacheProvider showErrorToast={() => {}}>
      <Reader />
    </ServerStateCacheProvider>,
  );
  await screen.findByText('fetch 1');
  act(() => networkListener({ isConnected: false, type: 'none' } as never));
  act(() => networkListener({ isConnected: false, type: 'none' } as never));
  expect(onlineManager.isOnline()).toBe(false);
  // A state reported again is not news to the logger.
  expect(setNetworkState.mock.calls).toEqual([
    [{ isConnected: false, type: 'none' }],
  ]);
  act(() => networkListener({ isConnected: true, type: 'wifi' } as never));
  expect(onlineManager.isOnline()).toBe(true);
  await waitFor(() => expect(screen.getByText('fetch 2')).toBeTruthy());
});
