/*
 * Builds the Datadog SDK configuration from the app's settings and the version suffix passed in.
 */
import {
  CoreConfiguration,
  PropagatorType,
  SdkVerbosity,
  TrackingConsent,
} from '@datadog/mobile-react-native';
import { appConfig } from '../../config';
import type { LogVendorSettings } from './logVendor';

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
