import { getBridge } from '../host/bridges';
import type { HostFeatureSwitchSpecs } from '../host/modules';
import type { FeatureSwitchMap } from './catalogue';

export type FeatureSwitchSpecs = HostFeatureSwitchSpecs;

/** The host's switch map; null from the host reads as an empty map. No time-out. */
export function getSwitchesFromNative(): Promise<FeatureSwitchMap> {
  return new Promise(resolve => {
    getBridge('UtilsReactBridge').getFeatureSwitches(map =>
      resolve({ ...(map ?? {}) }),
    );
  });
}

export function getFeatureSwitchSpecsFromNative(): Promise<FeatureSwitchSpecs> {
  return getBridge('UtilsReactBridge').getFeatureSwitchSpecs();
}
