import type { QueryClient } from '@tanstack/react-query';
import { createQueryClient } from '../../errorHandling/queryClient';
import { showToast } from '@/ui/toast/showToast';

// Clients made here keep the app's defaults and toasts and are emptied after each test, so no cached data
// passes from one test to the next.
const made: QueryClient[] = [];

afterEach(() => {
  for (const client of made.splice(0)) {
    client.clear();
  }
});

export function testQueryClient(): QueryClient {
  const client = createQueryClient({ showErrorToast: showToast });
  made.push(client);
  return client;
}
