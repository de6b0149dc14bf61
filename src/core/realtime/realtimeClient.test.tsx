/*
 * Tests the realtime channel in two halves, without a network. The subscription half uses a
 * hand-made client and pushes messages into the handler that subscribeToUserChannel installs, to
 * see which reach the callback. The provider half replaces the pubnub module with a fake class and
 * follows the clients handed to a reader component as the session changes and the tree unmounts.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@/testing/library';
import { SessionContext, type Session } from '../session';
import { markFirstDrawn } from '../startup';
import {
  RealtimeClientProvider,
  subscribeToUserChannel,
  useRealtimeClient,
  type RealtimeClient,
} from './realtimeClient';

// Jest hoists this call above the imports, so the provider gets the fake class. The __esModule
// flag makes the default import resolve to it.
jest.mock('pubnub', () => {
  class FakeRealtimeClient {
    userId: string;
    subscribeKey: string;
    publishKey: unknown;
    /**
     * Created per instance, so tearing down one client leaves no trace on the next one's mocks.
     */
    destroy = jest.fn();
    unsubscribeAll = jest.fn();
    constructor(config: {
      userId: string;
      subscribeKey: string;
      publishKey?: string;
    }) {
      this.userId = config.userId;
      this.subscribeKey = config.subscribeKey;
      this.publishKey = config.publishKey;
    }
  }
  return { __esModule: true, default: FakeRealtimeClient };
});

type FakeClient = RealtimeClient & {
  userId: string;
  publishKey: unknown;
  destroy: jest.Mock;
  unsubscribeAll: jest.Mock;
};

describe('subscribeToUserChannel', () => {
  function channelClient() {
    // The code under test assigns onMessage on this object, so the object must be the same one
    // each time the channel is asked for its subscription.
    const subscription = {
      onMessage: undefined as
        | undefined
        | ((event: { channel: string; message: unknown }) => void),
      subscribe: jest.fn(),
      unsubscribe: jest.fn(),
    };
    const client = {
      channel: jest.fn(() => ({ subscription: () => subscription })),
    };
    // Plays the part of the service: it calls whatever handler was installed, on the user's own
    // channel unless told otherwise.
    const deliver = (message: unknown, channel = 'parent-1') =>
      subscription.onMessage?.({ channel, message });
    return {
      client: client as unknown as RealtimeClient,
      subscription,
      deliver,
    };
  }

  it("passes on messages of the user's own channel that have a command, and unsubscribes", () => {
    const { client, subscription, deliver } = channelClient();
    const onMessage = jest.fn();
    const unsubscribe = subscribeToUserChannel(client, 'parent-1', onMessage);
    expect(subscription.subscribe).toHaveBeenCalled();
    deliver({ command: 'refresh-message-thread', threadId: 't1' });
    expect(onMessage).toHaveBeenCalledWith({
      command: 'refresh-message-thread',
      threadId: 't1',
    });
    unsubscribe();
    expect(subscription.unsubscribe).toHaveBeenCalled();
  });

  // A message needs to be an object with a text command. These four miss that in different ways
  // and must be dropped quietly, without throwing.
  it.each([
    ['no body', null],
    ['a bare text', 'message'],
    ['a command that is not text', { command: 5 }],
    ['no command', { threadId: 't1' }],
  ])('drops a message with %s', (_, message) => {
    const { client, deliver } = channelClient();
    const onMessage = jest.fn();
    subscribeToUserChannel(client, 'parent-1', onMessage);
    deliver(message);
    expect(onMessage).not.toHaveBeenCalled();
  });

  // The body is valid here, so only the channel name can be the reason for dropping it.
  it('drops a message of another channel', () => {
    const { client, deliver } = channelClient();
    const onMessage = jest.fn();
    subscribeToUserChannel(client, 'parent-1', onMessage);
    deliver({ command: 'message' }, 'parent-2');
    expect(onMessage).not.toHaveBeenCalled();
  });
});

describe('RealtimeClientProvider', () => {
  // Gathers the client from every render that had one, repeats included, so the last entry is the
  // current client.
  const seen: FakeClient[] = [];
  // The client waits for the root to say its first screen is drawn.
  beforeAll(() => markFirstDrawn());
  function Reader() {
    const client = useRealtimeClient() as FakeClient | null;
    if (client) {
      seen.push(client);
    }
    return <Text>{client ? client.userId : 'loading'}</Text>;
  }
  const session = (id: string): Session => ({
    role: 'parent',
    _id: id,
    locale: 'en',
    firstName: 'A',
    lastName: 'B',
  });
  const tree = (value: Session) => (
    <SessionContext.Provider value={value}>
      <RealtimeClientProvider>
        <Reader />
      </RealtimeClientProvider>
    </SessionContext.Provider>
  );

  it('draws at once, then makes a subscribe-only client per session value and tears the old one down', async () => {
    const { rerender, unmount } = render(tree(session('parent-1')));
    // Children are drawn with a null client first; the real one arrives later, hence the awaited
    // lookups.
    expect(screen.getByText('loading')).toBeTruthy();
    await screen.findByText('parent-1');
    const first = seen[seen.length - 1]!;
    expect(first.userId).toBe('parent-1');
    expect(first.publishKey).toBeUndefined();
    // The same tree with another session value keeps the provider mounted, so it must swap clients
    // itself.
    rerender(tree(session('parent-2')));
    expect(await screen.findByText('parent-2')).toBeTruthy();
    expect(first.unsubscribeAll).toHaveBeenCalled();
    expect(first.destroy).toHaveBeenCalled();
    const second = seen[seen.length - 1]!;
    // Teardown has to hit the old client only. The second one stays alive until the unmount below.
    expect(second.destroy).not.toHaveBeenCalled();
    unmount();
    expect(second.destroy).toHaveBeenCalled();
  });
});
