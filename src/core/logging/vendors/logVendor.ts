import { DdLogs, DdSdkReactNative } from '@datadog/mobile-react-native';
import { datadogConfiguration } from './datadogConfiguration';

export type LogVendorSettings = { versionSuffix?: string };

/** The log-management and real-user-monitoring vendor as the logger uses it. */
export interface LogVendor {
  start(settings: LogVendorSettings): Promise<void>;
  error(
    message: string,
    errorKind: string,
    stack: string | undefined,
    attributes: object,
  ): void;
  info(message: string, attributes: object): void;
}

// The vendor absorbs its own failures; a rejected send must not surface as unhandled.
const ignore = () => {};

export const datadogLogVendor: LogVendor = {
  start(settings) {
    return DdSdkReactNative.initialize(datadogConfiguration(settings));
  },
  error(message, errorKind, stack, attributes) {
    DdLogs.error(message, errorKind, message, stack ?? '', attributes).catch(
      ignore,
    );
  },
  info(message, attributes) {
    DdLogs.info(message, attributes).catch(ignore);
  },
};
