/** Every metric name of the app begins with this. */
export const APP_METRIC_PREFIX = 'android_rn.';

export const HTTP_NETWORK_ERROR_METRIC = `${APP_METRIC_PREFIX}http_network_error`;
export const HTTP_PARSER_ERROR_METRIC = `${APP_METRIC_PREFIX}http_parser_error`;

/** The `site` of every record sent to the logs backend. */
export const LOG_SITE = 'android_rn';
/** The `productArea` of every product event sent to the logs backend. */
export const LOG_PRODUCT_AREA = 'android_rn';

/** Marks error and info reports that come from the script layer, not the native host. */
export const SCRIPT_LAYER_CONTEXT_FLAG = 'isReactNative';
/** Key of the running over-the-air update label in error and info reports. */
export const UPDATE_LABEL_CONTEXT_KEY = 'updateLabel';

/** Owner of the family product areas in error reports. */
export const FAMILY_TEAM_OWNER = 'family';

/** Feature area of the app-level timings sent to the host's timekeeper. */
export const APP_TIMING_FEATURE_AREA = 'APP';
/** Tells the host a timing was taken by the app's scripts. */
export const SCRIPT_TIMING_MARKER = 'REACT_NATIVE';
/** Tells the host a timing was asked for by a hosted web app. */
export const WEB_APP_TIMING_MARKER = 'WEB_APP';
