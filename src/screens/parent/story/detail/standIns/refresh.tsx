// Stand-in for the story's refresh register, until the feed's own lands: the same operations
// (`RefreshContextProvider`, `useRefreshContext`, `withRefreshContext`) with the same meaning, so
// swapping it is a change of imports.
import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { hashKey } from '@tanstack/react-query';

export type RefreshContextValue = {
  addRefetchKey: (key: QueryKey) => void;
  refresh: () => Promise<void>;
  isRefreshing: boolean;
};

/**
 * The context default, used when no provider sits above the caller. Registering a key does
 * nothing, refresh resolves at once and isRefreshing stays false, so a component can call the hook
 * outside a provider without a guard.
 */
const FALLBACK: RefreshContextValue = {
  addRefetchKey: () => {},
  refresh: () => Promise.resolve(),
  isRefreshing: false,
};

const RefreshContext = createContext<RefreshContextValue>(FALLBACK);

export function RefreshContextProvider({
  children,
}: {
  children: React.ReactNode;
}) {
  const client = useQueryClient();
  // Held in a ref because a new key changes nothing on screen: adding one must not draw the
  // provider's children again. Keys stay until the provider unmounts.
  const keys = useRef(new Map<string, QueryKey>());
  const [isRefreshing, setIsRefreshing] = useState(false);
  const addRefetchKey = useCallback((key: QueryKey) => {
    // Query keys are arrays, often built anew, so identity cannot find duplicates. Keys with equal
    // content hash to the same string and take one entry.
    const hash = hashKey(key);
    if (!keys.current.has(hash)) {
      keys.current.set(hash, key);
    }
  }, []);
  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      // Waits for every reload, failed ones included, so isRefreshing does not drop while a slower
      // query is still running.
      await Promise.allSettled(
        [...keys.current.values()].map(queryKey =>
          client.invalidateQueries({ queryKey }),
        ),
      );
    } finally {
      setIsRefreshing(false);
    }
  }, [client]);
  const value = useMemo(
    () => ({ addRefetchKey, refresh, isRefreshing }),
    [addRefetchKey, refresh, isRefreshing],
  );
  return (
    <RefreshContext.Provider value={value}>{children}</RefreshContext.Provider>
  );
}

export const useRefreshContext = () => useContext(RefreshContext);

/**
 * The provider wraps Screen from outside, so Screen itself can call useRefreshContext as well as
 * its children.
 */
export function withRefreshContext<P extends object>(
  Screen: React.ComponentType<P>,
): React.ComponentType<P> {
  function WithRefreshContext(props: P) {
    return (
      <RefreshContextProvider>
        <Screen {...props} />
      </RefreshContextProvider>
    );
  }
  WithRefreshContext.displayName = `withRefreshContext(${
    Screen.displayName ?? Screen.name
  })`;
  return WithRefreshContext;
}
