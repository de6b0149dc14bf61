/*
 * Bundles the link prefix, both link tables and the two link actions into the object the developer
 * screens receive; `openFeature` casts its entry back to the table's element type.
 */
import type { DevLinking } from '@/screens/dev/devLinking';
import { handleDeepLinkInit } from './deepLinkStartup';
import { DeepLinkConfig, FeatureConfig, openFeature } from './devFeatureConfig';
import { LINKING_PREFIX } from './paths';

/** The link tables as the developer screens see them. */
export const appDevLinking: DevLinking = {
  prefix: LINKING_PREFIX,
  featureConfig: FeatureConfig,
  deepLinkConfig: DeepLinkConfig,
  handleDeepLinkInit: link => handleDeepLinkInit(link),
  openFeature: (entry, navigate) =>
    openFeature(entry as (typeof FeatureConfig)[number], navigate),
};
