// The app's cache clients schedule week-long clean-up timers; whole-app tests swap in clients
// with the app's defaults but no timers, emptied after each test so nothing outlives the file.
import type { QueryClient } from '@tanstack/react-query';
import * as queryClientModule from '../../../core/errorHandling/queryClient';

const original = queryClientModule.createQueryClient;

export function timerFreeQueryClients(): void {
  const made: QueryClient[] = [];
  beforeEach(() => {
    jest
      .spyOn(queryClientModule, 'createQueryClient')
      .mockImplementation(() => {
        const client = original();
        const defaults = client.getDefaultOptions();
        client.setDefaultOptions({
          queries: { ...defaults.queries, gcTime: Infinity },
          mutations: { ...defaults.mutations, gcTime: Infinity },
        });
        made.push(client);
        return client;
      });
  });
  afterEach(() => {
    for (const client of made.splice(0)) {
      client.clear();
    }
  });
}
