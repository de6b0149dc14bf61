import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useQueryClient, type QueryKey } from '@tanstack/react-query';

/** The cache keys a screen's cards and lists register, reloaded together by one pull. */
export type RefreshContext = {
  addRefetchKey: (key: QueryKey) => void;
  refresh: () => Promise<void>;
  isRefreshing: boolean;
};

const FALLBACK: RefreshContext = {
  addRefetchKey: () => {},
  refresh: () => Promise.resolve(),
  isRefreshing: false,
};

const Context = createContext<RefreshContext>(FALLBACK);

// Keys are plain arrays of records; their JSON text tells two apart as the cache does.
const sameKey = (a: QueryKey, b: QueryKey) =>
  JSON.stringify(a) === JSON.stringify(b);

export function RefreshContextProvider({
  children,
}: {
  children?: React.ReactNode;
}) {
  const client = useQueryClient();
  // Registrations are not state: adding one must not draw the screen again.
  const keys = useRef<QueryKey[]>([]);
  const [isRefreshing, setIsRefreshing] = useState(false);

  const addRefetchKey = useCallback((key: QueryKey) => {
    if (!keys.current.some(known => sameKey(known, key))) {
      keys.current.push(key);
    }
  }, []);

  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await Promise.allSettled(
        keys.current.map(queryKey => client.invalidateQueries({ queryKey })),
      );
    } finally {
      setIsRefreshing(false);
    }
  }, [client]);

  const value = useMemo(
    () => ({ addRefetchKey, refresh, isRefreshing }),
    [addRefetchKey, refresh, isRefreshing],
  );
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

/** The nearest provider's register; outside any, one that keeps nothing. */
export function useRefreshContext(): RefreshContext {
  return useContext(Context);
}

/** The screen inside a register of its own, for as long as it is shown. */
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
