// Machine tests run the charts against the demo service with a cache of the app's defaults,
// retrying at once so that a failed read is still tried again.
import type { QueryClient } from '@tanstack/react-query';
import { testQueryClient } from '@/core/session/testing/testQueryClient';

export function promptsQueryClient(): QueryClient {
  const client = testQueryClient();
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({
    queries: { ...defaults.queries, retry: 1, retryDelay: 0 },
    mutations: { ...defaults.mutations, retry: false },
  });
  return client;
}

/** Waits until the actor's snapshot passes the check. */
export function waitForSnapshot<S>(
  actor: {
    getSnapshot(): S;
    subscribe(listener: (snapshot: S) => void): { unsubscribe(): void };
  },
  check: (snapshot: S) => boolean,
): Promise<S> {
  return new Promise((resolve, reject) => {
    const current = actor.getSnapshot();
    if (check(current)) {
      resolve(current);
      return;
    }
    const timer = setTimeout(
      () => reject(new Error('The snapshot never came')),
      4000,
    );
    const subscription = actor.subscribe(snapshot => {
      if (check(snapshot)) {
        clearTimeout(timer);
        subscription.unsubscribe();
        resolve(snapshot);
      }
    });
  });
}
