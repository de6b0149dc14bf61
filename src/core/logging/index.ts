export {
  APP_METRIC_PREFIX,
  APP_TIMING_FEATURE_AREA,
  FAMILY_TEAM_OWNER,
  HTTP_NETWORK_ERROR_METRIC,
  HTTP_PARSER_ERROR_METRIC,
  LOG_PRODUCT_AREA,
  LOG_SITE,
  SCRIPT_LAYER_CONTEXT_FLAG,
  SCRIPT_TIMING_MARKER,
  UPDATE_LABEL_CONTEXT_KEY,
  WEB_APP_TIMING_MARKER,
} from './constants';
export type {
  LogContext,
  LogEntity,
  LogEntityType,
  LogEventOptions,
  Logger,
  MetricEvent,
  NetworkState,
  ProductEvent,
} from './types';
export {
  LogClient,
  LogDeliveryError,
  type LogClientOptions,
} from './logClient';
export { ProductionLogger } from './productionLogger';
export { ConsoleLogger } from './consoleLogger';
export { NoopLogger } from './noopLogger';
export { getProductAreaAndTeam, mapEntryPoint } from './productArea';
export {
  automatedEvent,
  logger,
  registerNavigationContainerForLogging,
  routeChangeEventName,
} from './logger';
export { CUT_MARK, scrubError, scrubText, scrubValue } from './redaction';
export { useEntryPoint } from './useEntryPoint';
export { useStopwatch, type Stopwatch } from './useStopwatch';
export { devConsole } from './devConsole';
export { TouchBreadcrumbs } from './TouchBreadcrumbs';
export { loadErrorReporterCode } from './vendors/errorReporter';
