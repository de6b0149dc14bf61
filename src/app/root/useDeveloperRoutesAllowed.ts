import { useEffect, useState } from 'react';
import { isStagingVersion } from '@/core/appVersion';
import { getBridge } from '@/core/host/bridges';
import { env } from '@/core/utils';

/** Developer tools open in development and staging builds, or when the host's debug settings are on. */
export function useDeveloperRoutesAllowed(): boolean {
  const buildAllows = env.isDevelopment || isStagingVersion();
  const [hostAllows, setHostAllows] = useState(false);
  useEffect(() => {
    if (buildAllows) {
      return;
    }
    let active = true;
    try {
      getBridge('ParentRNModule').areDebugSettingsEnabled(enabled => {
        if (active && enabled === true) {
          setHostAllows(true);
        }
      });
    } catch {
      // A host without the module has no debug settings to turn on.
    }
    return () => {
      active = false;
    };
  }, [buildAllows]);
  return buildAllows || hostAllows;
}
