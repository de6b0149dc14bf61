// The cache clients a test's trees draw with, found where their providers sit: those a test
// made and those the app made for itself (a whole-app test's). A wait for the cache covers them
// all, and each is emptied after the test, so nothing cached or in flight reaches the next one.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactTestInstance } from 'react-test-renderer';

const roots = new Set<ReactTestInstance>();
const clients = new Set<QueryClient>();

function collect(): void {
  for (const root of roots) {
    try {
      for (const provider of root.findAllByType(QueryClientProvider)) {
        clients.add(provider.props.client as QueryClient);
      }
    } catch {
      // A tree that is gone has no providers left; its clients stay registered.
      roots.delete(root);
    }
  }
}

/** Registers the clients of a tree the test draws, and those its providers draw later. */
export function registerDrawnQueryClients(root: ReactTestInstance): void {
  roots.add(root);
  collect();
}

/** Every client the test's trees have drawn with so far. */
export function drawnQueryClients(): QueryClient[] {
  collect();
  return [...clients];
}

/** Reads and writes in flight in the clients. */
export const busy = (of: readonly QueryClient[]): number =>
  of.reduce((sum, each) => sum + each.isFetching() + each.isMutating(), 0);

/** Resolves once the clients have nothing in flight, told by their caches as it changes. */
export function whenIdle(
  of: readonly QueryClient[],
  timeout: number,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const unsubscribes: Array<() => void> = [];
    const end = () => {
      clearTimeout(timer);
      unsubscribes.forEach(unsubscribe => unsubscribe());
    };
    const check = () => {
      if (busy(of) === 0) {
        end();
        resolve();
      }
    };
    const timer = setTimeout(() => {
      end();
      reject(
        new Error(
          `The cache still had ${busy(of)} request(s) in flight after ${timeout} ms`,
        ),
      );
    }, timeout);
    for (const client of of) {
      unsubscribes.push(
        client.getQueryCache().subscribe(check),
        client.getMutationCache().subscribe(check),
      );
    }
    check();
  });
}

afterEach(() => {
  for (const client of clients) {
    client.clear();
  }
  clients.clear();
  roots.clear();
});
