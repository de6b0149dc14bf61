import {
  FEATURE_SWITCHES_DEFAULTS,
  PARENT_FEATURE_SWITCHES,
  type FeatureSwitchMap,
} from '@/core/featureSwitches/catalogue';

/** The demo's switches: every default, and event sign-ups on, so the story's events show their spots. */
export const DEMO_FEATURE_SWITCHES: Readonly<FeatureSwitchMap> = {
  ...FEATURE_SWITCHES_DEFAULTS,
  [PARENT_FEATURE_SWITCHES.PARENT_EVENT_SIGNUPS]: 'test',
};
