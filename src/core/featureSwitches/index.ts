export * from './catalogue';
export {
  buildFeatureSwitchesQueryString,
  fetchFeatureSwitches,
  filterMissingFeatureSwitches,
  isFullFeatureSwitchSet,
} from './loading';
export {
  getFeatureSwitchSpecsFromNative,
  getSwitchesFromNative,
} from './native';
export type { FeatureSwitchSpecs } from './native';
export {
  featureSwitchQueries,
  featureSwitchesQuery,
  featureSwitchesQueryKeys,
  useFeatureSwitchSpecsQuery,
  useFeatureSwitchesQuery,
} from './queries';
export {
  FeatureSwitchOverridesContext,
  FeatureSwitchOverridesProvider,
  useFeatureSwitchOverridesContext,
} from './overrides';
export type { FeatureSwitchOverridesValue } from './overrides';
export {
  FeatureSwitch,
  FeatureSwitchBlocker,
  useAreFeatureSwitchVariants,
  useFeatureSwitch,
  useFeatureSwitches,
  useIsFeatureSwitchVariant,
} from './gates';
export type { FeatureSwitchOptions } from './gates';
