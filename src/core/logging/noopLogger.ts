/*
 * Satisfies the Logger contract without sending or storing anything. Its awaitable methods return
 * resolved promises, so even a caller that asks logEvent to confirm delivery sees success.
 */
import type { Logger } from './types';

/** The logger of tests and the component catalogue: does nothing. */
export class NoopLogger implements Logger {
  init(): Promise<void> {
    return Promise.resolve();
  }
  clearMetadata(): void {}
  logConvertExperiment(): void {}
  logError(): void {}
  logEvent(): Promise<void> {
    return Promise.resolve();
  }
  setFeatureSwitches(): void {}
  logInfo(): void {}
  logMetric(): void {}
  logStartExperiment(): Promise<void> {
    return Promise.resolve();
  }
  setEntity(): void {}
  setEntryPoint(): void {}
  setFeatureSetId(): void {}
  setNetworkState(): void {}
  setMetadata(): void {}
}
