// The one place screens and subsystems import helpers, hooks, `env` and the Result type from.
export * from '../result';
export { findOrThrow } from './arrays';
export { buildCompoundComponent } from './buildCompoundComponent';
export { env, type Env } from './env';
export { linkify, type LinkSegmentProps } from './linkify';
export { sleep } from './sleep';
export { addQueryParam, getSearchParamsFromUrl } from './url';
export { mapDefined, prop } from './values';
export { useAbsolutelyOnce } from './hooks/useAbsolutelyOnce';
export { useAppState, type AppStateInfo } from './hooks/useAppState';
export { useBackHandler } from './hooks/useBackHandler';
export { useDelay, type DelayOptions } from './hooks/useDelay';
export { useFullscreenBehavior } from './hooks/useFullscreenBehavior';
export {
  useLayoutDimensions,
  type LayoutDimensions,
} from './hooks/useLayoutDimensions';
export { useNativeEventListener } from './hooks/useNativeEventListener';
export {
  useSmartTextBreak,
  type TextVariants,
} from './hooks/useSmartTextBreak';
export {
  useStateInNumberRange,
  type NumberRange,
} from './hooks/useStateInNumberRange';
export { useToggle, type ToggleState } from './hooks/useToggle';
