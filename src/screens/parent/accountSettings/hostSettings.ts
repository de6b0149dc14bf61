// What the settings area asks of the host and of the operating system.
import { useQuery } from '@tanstack/react-query';
import { QueryFactory } from '@/core/api';
import { getBridge } from '@/core/host/bridges';
import { devConsole } from '@/core/logging/devConsole';

export const parentRnModuleQueries = QueryFactory.of('parentRnModule')
  .withQuery('debugSettingsValue')
  .as({
    queryFn: () =>
      new Promise<boolean>(resolve => {
        getBridge('ParentRNModule').areDebugSettingsEnabled(enabled =>
          resolve(enabled === true),
        );
      }),
  })
  .build();

/** False until the host answers, and for ever when it never does. */
export function useDebugSettingsValue(): boolean {
  const query = useQuery({
    ...parentRnModuleQueries.debugSettingsValue(),
    placeholderData: false,
  });
  return query.data === true;
}

export function openExperimentalSettings(): void {
  getBridge('ParentRNModule').launchNativeParentSettingsScreen(
    'ExperimentalOptIn',
  );
}

export function openLocaleSettings(): void {
  getBridge('UtilsReactBridge').openLocaleSettings(error => {
    // The user sees nothing; the developer console shows why.
    devConsole.info('Cannot open the language settings', error);
  });
}
