/*
 * Carries the ErrorReporter interface over to the Sentry SDK. Starting it sets up the client with
 * the cleaning hooks from reportEvents and then adds the filter for expected failures; the other
 * methods hand their arguments on to the SDK.
 */
import * as Sentry from '@sentry/react-native';
import { appConfig } from '../../config';
import {
  expectedErrorFilter,
  prepareBreadcrumb,
  prepareEvent,
  type ErrorReporter,
} from './reportEvents';

export { TouchEventBoundary } from '@sentry/react-native';

export function createSentryErrorReporter(): ErrorReporter {
  // Shared by two methods: registerNavigationContainer must reach the same instance that init was
  // given.
  let navigationIntegration:
    | ReturnType<typeof Sentry.reactNavigationIntegration>
    | undefined;

  return {
    start({ release, environment }) {
      navigationIntegration = Sentry.reactNavigationIntegration({
        enableTimeToInitialDisplay: true,
      });
      Sentry.init({
        dsn: appConfig.sentry.dsn,
        tracesSampleRate: 0.1,
        release,
        environment,
        enabled: true,
        enableMetrics: true,
        enableUserInteractionTracing: true,
        integrations: [
          navigationIntegration,
          Sentry.reactNativeTracingIntegration(),
        ],
        beforeSend: prepareEvent,
        beforeSendTransaction: prepareEvent,
        beforeBreadcrumb: prepareBreadcrumb,
        initialScope: { tags: { platform: 'kazo-android-rn' } },
      });
      // Event processors run before beforeSend, so an event dropped here never gets to
      // prepareEvent.
      Sentry.addEventProcessor(expectedErrorFilter);
    },
    captureException(error, extra) {
      Sentry.captureException(error, { extra });
    },
    captureInfo(message, data) {
      Sentry.captureEvent({ type: 'transaction', message, extra: data });
    },
    setUser(user) {
      Sentry.setUser(user);
    },
    registerNavigationContainer(container) {
      // Without an earlier start this does nothing, and the container is not kept for later.
      navigationIntegration?.registerNavigationContainer(container);
    },
  };
}
