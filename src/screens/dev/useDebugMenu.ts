import type {
  NavigationContainerRefWithCurrent,
  ParamListBase,
} from '@react-navigation/native';

export type DebugMenuOptions = {
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
  isReady: boolean;
};

/** The developer menu's hook into the root container; it has nothing to do yet. */
export function useDebugMenu(_options: DebugMenuOptions): void {}
