import React, { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { QueryClientProvider, focusManager } from '@tanstack/react-query';
import type { ShowErrorToast } from './errorToasts';
import { createQueryClient } from './queryClient';

/** Makes the process's cache client once and follows the app state as its focus. */
export function ServerStateCacheProvider({
  children,
  showErrorToast,
}: {
  children?: React.ReactNode;
  showErrorToast: ShowErrorToast;
}) {
  const [client] = useState(() => createQueryClient({ showErrorToast }));

  useEffect(() => {
    focusManager.setFocused(AppState.currentState === 'active');
    const subscription = AppState.addEventListener('change', state =>
      focusManager.setFocused(state === 'active'),
    );
    return () => subscription.remove();
  }, []);

  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
