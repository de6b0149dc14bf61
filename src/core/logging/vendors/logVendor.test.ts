/*
 * Checks that the log vendor turns its start settings into one SDK configuration and that a
 * rejected send stays inside it. The SDK's functions have to be jest mocks already, because the
 * tests read their recorded calls and make one of them reject.
 */
import {
  DdLogs,
  DdSdkReactNative,
  PropagatorType,
} from '@datadog/mobile-react-native';
import { appConfig } from '../../config';
import { LOG_SERVICE_NAME } from './datadogConfiguration';
import { datadogLogVendor } from './logVendor';

describe('datadogLogVendor', () => {
  it.each([
    [
      'with a version suffix',
      { versionSuffix: 'codepush.v12' },
      'codepush.v12',
    ],
    ['without one', {}, undefined],
  ])(
    'starts the vendor with the settings, %s',
    async (_, settings, versionSuffix) => {
      await datadogLogVendor.start(settings);
      // Reads the first recorded call, so calls must be cleared between the cases: otherwise the
      // second would see 'codepush.v12' where it expects undefined.
      const configuration = jest.mocked(DdSdkReactNative.initialize).mock
        .calls[0]![0];
      expect(configuration).toMatchObject({
        clientToken: appConfig.datadog.clientToken,
        env: 'production',
        trackingConsent: 'granted',
        site: 'US1',
        service: LOG_SERVICE_NAME,
        verbosity: 'error',
        rumConfiguration: {
          applicationId: appConfig.datadog.applicationId,
          trackInteractions: false,
          trackResources: true,
          trackErrors: false,
          sessionSampleRate: 0,
          nativeCrashReportEnabled: false,
          firstPartyHosts: [
            {
              match: 'api.tellavo.com',
              propagatorTypes: [PropagatorType.DATADOG],
            },
          ],
        },
      });
      expect(configuration.versionSuffix).toBe(versionSuffix);
    },
  );

  it('absorbs its own send failures', async () => {
    jest
      .mocked(DdLogs.error)
      .mockRejectedValueOnce(new Error('native failure'));
    expect(() =>
      datadogLogVendor.error('m', 'Error', undefined, {}),
    ).not.toThrow();
    // The rejection is handled only after error has returned, so the catch handler gets a
    // microtask turn here.
    await Promise.resolve();
    // The message goes out twice, and a missing stack becomes ''.
    expect(DdLogs.error).toHaveBeenCalledWith('m', 'Error', 'm', '', {});
  });
});
