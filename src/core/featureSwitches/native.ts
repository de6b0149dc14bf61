import { getBridge } from '../host/bridges';
import { logger } from '../logging';
import { startupTimeLimits } from '../utils/timeLimit';
import type { HostFeatureSwitchSpecs } from '../host/modules';
import type { FeatureSwitchMap } from './catalogue';

export type FeatureSwitchSpecs = HostFeatureSwitchSpecs;

/**
 * The host's switch map; null from the host reads as an empty map, and so does a host that has
 * not answered in time (the service is then asked, as for any incomplete map).
 */
export function getSwitchesFromNative(): Promise<FeatureSwitchMap> {
  return new Promise(resolve => {
    const limit = startupTimeLimits.hostFeatureSwitches;
    const timer = setTimeout(() => {
      logger.logInfo('Feature switches: no answer from the host in time', {
        timeLimitMs: limit,
      });
      resolve({});
    }, limit);
    getBridge('UtilsReactBridge').getFeatureSwitches(map => {
      clearTimeout(timer);
      resolve({ ...(map ?? {}) });
    });
  });
}

export function getFeatureSwitchSpecsFromNative(): Promise<FeatureSwitchSpecs> {
  return getBridge('UtilsReactBridge').getFeatureSwitchSpecs();
}
