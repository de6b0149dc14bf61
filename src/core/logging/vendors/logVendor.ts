import {
  CoreConfiguration,
  DdLogs,
  DdSdkReactNative,
  PropagatorType,
  SdkVerbosity,
  TrackingConsent,
} from '@datadog/mobile-react-native';
import { appConfig } from '../../config';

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

export const LOG_SERVICE_NAME = 'com.tellavo.android';

function hostOf(origin: string): string {
  return origin
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .replace(/[/:?#].*$/, '');
}

export function datadogConfiguration({
  versionSuffix,
}: LogVendorSettings): CoreConfiguration {
  return new CoreConfiguration(
    appConfig.datadog.clientToken,
    'production',
    TrackingConsent.GRANTED,
    {
      site: 'US1',
      service: LOG_SERVICE_NAME,
      verbosity: SdkVerbosity.ERROR,
      ...(versionSuffix ? { versionSuffix } : {}),
      rumConfiguration: {
        applicationId: appConfig.datadog.applicationId,
        trackInteractions: false,
        trackResources: true,
        trackErrors: false,
        sessionSampleRate: 0,
        nativeCrashReportEnabled: false,
        firstPartyHosts: [
          {
            match: hostOf(appConfig.apiBaseUrl),
            propagatorTypes: [PropagatorType.DATADOG],
          },
        ],
      },
    },
  );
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
