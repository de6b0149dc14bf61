import React, { createContext, useContext, useEffect, useState } from 'react';
import type PubNub from 'pubnub';
import { z } from 'zod';
import { retryableImport } from '@/lib/retryableImport';
import { appConfig } from '../config';
import { logger } from '../logging';
import { useSession } from '../session';
import { afterFirstDraw } from '../startup';

export type RealtimeClient = PubNub;

// The client library is loaded when a signed-in session first needs it, not at launch; a load
// that failed is tried anew by the next session.
const loadRealtimeLibrary = retryableImport(() => import('pubnub'));

/** A client for the user. It subscribes only: the app holds no publish key. */
export async function createRealtimeClient(
  userId: string,
): Promise<RealtimeClient> {
  const { default: Client } = await loadRealtimeLibrary();
  const { subscribeKey, origin, secure } = appConfig.realtime;
  const options = {
    subscribeKey,
    userId,
    ...(origin === undefined ? {} : { origin }),
    ...(secure === undefined ? {} : { ssl: secure }),
  };
  return new Client(options);
}

/** What the service sends on a user's channel; every message is checked against it before use. */
export const realtimeMessageSchema = z.lazy(() =>
  z.looseObject({ command: z.string() }),
);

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

const RealtimeClientContext = createContext<RealtimeClient | null | undefined>(
  undefined,
);

/**
 * Gives the subtree a client of the signed-in user, made anew for each session value. The subtree
 * is drawn at once; the client follows as soon as its library has loaded.
 */
export function RealtimeClientProvider({
  children,
}: {
  children?: React.ReactNode;
}) {
  const session = useSession();
  const [client, setClient] = useState<RealtimeClient | null>(null);
  useEffect(() => {
    let made: RealtimeClient | undefined;
    let ended = false;
    // After the first screen has drawn: nothing on it waits for realtime messages.
    new Promise<void>(resolve => afterFirstDraw(resolve))
      .then(() => createRealtimeClient(session._id))
      .then(
        created => {
          if (ended) {
            created.destroy();
            return;
          }
          made = created;
          setClient(created);
        },
        (error: unknown) => logger.logError(error),
      );
    return () => {
      // The old session's client goes with it: no subscription of one user outlives the session.
      ended = true;
      setClient(null);
      made?.unsubscribeAll();
      made?.destroy();
    };
  }, [session]);
  return (
    <RealtimeClientContext.Provider value={client}>
      {children}
    </RealtimeClientContext.Provider>
  );
}

/**
 * The signed-in user's client, or null while its library is loading: a reader subscribes in an
 * effect that runs again when the client arrives.
 */
export function useRealtimeClient(): RealtimeClient | null {
  const client = useContext(RealtimeClientContext);
  if (client === undefined) {
    throw new Error(
      'useRealtimeClient must be used within a RealtimeClientProvider',
    );
  }
  return client;
}
