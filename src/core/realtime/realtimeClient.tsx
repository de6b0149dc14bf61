import React, { createContext, useContext, useEffect, useMemo } from 'react';
import PubNub from 'pubnub';
import { z } from 'zod';
import { appConfig } from '../config';
import { logger } from '../logging';
import { useSession } from '../session';

export type RealtimeClient = PubNub;

/** A client for the user. It subscribes only: the app holds no publish key. */
export function createRealtimeClient(userId: string): RealtimeClient {
  return new PubNub({ subscribeKey: appConfig.realtime.subscribeKey, userId });
}

/** What the service sends on a user's channel; every message is checked against it before use. */
export const realtimeMessageSchema = z.looseObject({ command: z.string() });

export type RealtimeMessage = z.infer<typeof realtimeMessageSchema>;

/**
 * Listens to the user's own channel; each message that passes the schema reaches `onMessage`,
 * anything else is dropped. Returns the unsubscribe.
 */
export function subscribeToUserChannel(
  client: RealtimeClient,
  userId: string,
  onMessage: (message: RealtimeMessage) => void,
): () => void {
  const subscription = client.channel(userId).subscription();
  subscription.onMessage = event => {
    if (event.channel !== userId) {
      return;
    }
    const parsed = realtimeMessageSchema.safeParse(event.message);
    if (parsed.success) {
      onMessage(parsed.data);
    } else {
      // The content is never logged: it may carry personal text.
      logger.logInfo('Realtime message dropped: unexpected shape');
    }
  };
  subscription.subscribe();
  return () => subscription.unsubscribe();
}

const RealtimeClientContext = createContext<RealtimeClient | null>(null);

/** Gives the subtree a client of the signed-in user, made anew for each session value. */
export function RealtimeClientProvider({
  children,
}: {
  children?: React.ReactNode;
}) {
  const session = useSession();
  // Made while drawing so the subtree has its client from the first frame; the client opens no
  // connection until someone subscribes.
  const client = useMemo(() => createRealtimeClient(session._id), [session]);
  useEffect(
    () => () => {
      // The old session's client goes with it: no subscription of one user outlives the session.
      client.unsubscribeAll();
      client.destroy();
    },
    [client],
  );
  return (
    <RealtimeClientContext.Provider value={client}>
      {children}
    </RealtimeClientContext.Provider>
  );
}

export function useRealtimeClient(): RealtimeClient {
  const client = useContext(RealtimeClientContext);
  if (!client) {
    throw new Error(
      'useRealtimeClient must be used within a RealtimeClientProvider',
    );
  }
  return client;
}
