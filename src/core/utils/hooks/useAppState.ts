/*
 * Mirrors the platform's app state into React state through one subscription per mount, keeping
 * the state before it.
 */
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export type AppStateInfo = {
  appState: AppStateStatus;
  /** The state before the latest change; the current state until the first change. */
  previousAppState: AppStateStatus;
};

export function useAppState(): AppStateInfo {
  const [info, setInfo] = useState<AppStateInfo>(() => ({
    appState: AppState.currentState,
    previousAppState: AppState.currentState,
  }));
  useEffect(() => {
    // A repeated state returns the same object; otherwise a second 'active' would overwrite a
    // previous 'background' with 'active'.
    const subscription = AppState.addEventListener('change', next =>
      setInfo(current =>
        next === current.appState
          ? current
          : { appState: next, previousAppState: current.appState },
      ),
    );
    return () => subscription.remove();
  }, []);
  return info;
}
