import type { QueryClient } from '@tanstack/react-query';
import { createQueryClient } from '../../errorHandling/queryClient';

// Clients made here keep the app's defaults but schedule no garbage-collection
// timers (7 days by default), and are emptied after each test, so nothing
// outlives the test file.
const made: QueryClient[] = [];

afterEach(() => {
  for (const client of made.splice(0)) {
    client.clear();
  }
});

export function testQueryClient(): QueryClient {
  const client = createQueryClient();
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({
    queries: { ...defaults.queries, gcTime: Infinity },
    mutations: { ...defaults.mutations, gcTime: Infinity },
  });
  made.push(client);
  return client;
}
