import { getBridge } from '../host/bridges';
import type { DebugReactBridge } from '../host/modules';
import type {
  FeatureSwitchMap,
  LogContext,
  LogEntity,
  Logger,
  MetricEvent,
  NetworkState,
  ProductEvent,
} from './types';

/**
 * The debug module, or nothing when the host refuses it (as it does on a release build):
 * the development logger then writes to the console instead of failing.
 */
function debugBridge(): DebugReactBridge | undefined {
  try {
    return getBridge('DebugReactBridge');
  } catch {
    return undefined;
  }
}

/** The logger of development builds: console lines and the host's debug module. */
export class ConsoleLogger implements Logger {
  init(): Promise<void> {
    return Promise.resolve();
  }

  clearMetadata(_key?: string): void {
    console.info('[LOG] clearing metadata');
  }

  logConvertExperiment(switchName: string): void {
    console.info('[LOG] converting experiment', switchName);
    debugBridge()?.logConvertExperimentForDebug(switchName);
  }

  logError(error: unknown, context?: LogContext): void {
    console.error('[LOG] error', error, context);
  }

  logEvent(event: ProductEvent): Promise<void> {
    const debugEvent =
      event.eventValue === undefined
        ? event
        : { ...event, eventValue: String(event.eventValue) };
    const bridge = debugBridge();
    if (bridge) {
      bridge.logProductEventForDebug(debugEvent);
    } else {
      console.info('[LOG] event', debugEvent);
    }
    return Promise.resolve();
  }

  setFeatureSwitches(featureSwitches: FeatureSwitchMap): void {
    console.info('[LOG] setting feature switches', featureSwitches);
  }

  logInfo(message: string, data?: LogContext, sampleRate?: number): void {
    console.info('[LOG] info', message, data, sampleRate);
  }

  logMetric(...metrics: [MetricEvent, ...MetricEvent[]]): void {
    console.info('[LOG] logMetric', metrics[0]);
  }

  logStartExperiment(switchName: string): Promise<void> {
    console.info('[LOG] starting experiment', switchName);
    debugBridge()?.logStartExperimentForDebug(switchName);
    return Promise.resolve();
  }

  setEntity(entity: LogEntity | null): void {
    console.info('[LOG] setting entity', entity);
  }

  setEntryPoint(routeName: string | null): void {
    console.info('[LOG] setting entry point', routeName);
  }

  setFeatureSetId(id: string): void {
    console.info('[LOG] setting feature set id', id);
  }

  setNetworkState(state: NetworkState): void {
    console.info(`[LOG] network state is now ${state.type}`, state);
  }

  setMetadata(key: string, value: unknown): void {
    console.info('[LOG] setting metadata', { key, value });
  }
}
