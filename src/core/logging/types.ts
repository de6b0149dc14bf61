import type { NetInfoState } from '@react-native-community/netinfo';
import type { FeatureSwitchMap } from '../featureSwitches/catalogue';

export type { FeatureSwitchMap };

export type ProductEvent = {
  /** Dotted name without platform or entity prefix, as "add_child.enter". */
  eventName: string;
  eventValue?: number | string;
  metadata?: Record<string, unknown>;
  /** Switch names whose current variants go out with the event. */
  experiments?: string[];
  [member: string]: unknown;
};

export type MetricEvent = {
  type: 'increment';
  /** Begins with `APP_METRIC_PREFIX`. */
  metricName: string;
  value: number;
};

/** `confirmDelivery`: the promise rejects unless the logs backend accepted the event. */
export type LogEventOptions = { confirmDelivery?: boolean };

export type LogEntityType = 'parent' | 'teacher' | 'studentUser';

export type LogEntity = {
  id: string;
  type: LogEntityType;
};

/** The platform's network information as the network library reports it. */
export type NetworkState = NetInfoState;

export type LogContext = Record<string, unknown>;

export interface Logger {
  init(
    versionSuffix: string | undefined,
    featureSwitches: FeatureSwitchMap,
  ): Promise<void>;
  clearMetadata(key?: string): void;
  logConvertExperiment(switchName: string): void;
  logError(error: unknown, context?: LogContext): void;
  logEvent(event: ProductEvent, options?: LogEventOptions): Promise<void>;
  setFeatureSwitches(featureSwitches: FeatureSwitchMap): void;
  logInfo(message: string, data?: LogContext, sampleRate?: number): void;
  logMetric(...metrics: [MetricEvent, ...MetricEvent[]]): void;
  logStartExperiment(switchName: string): Promise<void>;
  setEntity(entity: LogEntity | null): void;
  setEntryPoint(routeName: string | null): void;
  setFeatureSetId(id: string): void;
  setNetworkState(state: NetworkState): void;
  setMetadata(key: string, value: unknown): void;
}
