import NetInfo from '@react-native-community/netinfo';
import {
  MutationCache,
  QueryCache,
  QueryClient,
  onlineManager,
} from '@tanstack/react-query';
import { logger } from '../logging';
import { cacheErrorHandlers } from './cacheErrorHandlers';
import type { ShowErrorToast } from './errorToasts';
import { configureNetworkState } from './networkState';

export const QUERY_DEFAULTS = {
  retry: 3,
  staleTime: 300_000,
  gcTime: 604_800_000,
  refetchOnWindowFocus: false,
  refetchOnReconnect: true,
  throwOnError: false,
  networkMode: 'offlineFirst',
} as const;

export const MUTATION_DEFAULTS = { networkMode: 'offlineFirst' } as const;

configureNetworkState();

// The cache is online exactly when the device reports a connection; the logger
// follows every network change too. The library reports the same state several times
// as it starts; the logger hears it once.
onlineManager.setEventListener(setOnline => {
  let told: string | undefined;
  return NetInfo.addEventListener(state => {
    const text = JSON.stringify(state);
    if (text !== told) {
      told = text;
      logger.setNetworkState(state);
    }
    setOnline(state.isConnected === true);
  });
});

export type QueryClientOptions = {
  /** Shows the error toast of a failed query or mutation; the app hands in its toast host's. */
  showErrorToast?: ShowErrorToast;
};

const noToast: ShowErrorToast = () => {};

export function createQueryClient({
  showErrorToast = noToast,
}: QueryClientOptions = {}): QueryClient {
  const { onQueryError, onMutationError } = cacheErrorHandlers(showErrorToast);
  return new QueryClient({
    queryCache: new QueryCache({ onError: onQueryError }),
    mutationCache: new MutationCache({ onError: onMutationError }),
    defaultOptions: { queries: QUERY_DEFAULTS, mutations: MUTATION_DEFAULTS },
  });
}
