import React, { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import {
  QueryClientProvider,
  focusManager,
  type QueryClient,
} from '@tanstack/react-query';
import type { ShowErrorToast } from './errorToasts';
import { createQueryClient } from './queryClient';

/**
 * Gives the tree the process's cache client (the one given, else one it makes once) and follows
 * the app state as its focus.
 */
export function ServerStateCacheProvider({
  children,
  client: given,
  showErrorToast,
}: {
  children?: React.ReactNode;
  client?: QueryClient;
  /** For the client it makes: the app's error toast. */
  showErrorToast?: ShowErrorToast;
}) {
  const [client] = useState(
    () => given ?? createQueryClient({ showErrorToast }),
  );

  useEffect(() => {
    focusManager.setFocused(AppState.currentState === 'active');
    const subscription = AppState.addEventListener('change', state =>
      focusManager.setFocused(state === 'active'),
    );
    return () => subscription.remove();
  }, []);

  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
