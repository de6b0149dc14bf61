/*
 * Checks the Sentry reporter against a mocked SDK, and the functions that filter or clean what is
 * sent. The reporter tests share one module-level reporter, so their order matters: the first sees
 * its code load, and the second finds it loaded. The filter and the clean-up functions are called
 * directly with sample events, without going through the SDK.
 */
import * as Sentry from '@sentry/react-native';
import type { ErrorEvent, TransactionEvent } from '@sentry/react-native';
import { appConfig } from '../../config';
import {
  expectedErrorFilter,
  prepareBreadcrumb,
  prepareEvent,
  sentryErrorReporter,
} from './errorReporter';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  addEventProcessor: jest.fn(),
  captureException: jest.fn(),
  captureEvent: jest.fn(),
  setUser: jest.fn(),
  reactNativeTracingIntegration: jest.fn(() => ({
    name: 'ReactNativeTracing',
  })),
  reactNavigationIntegration: jest.fn(() => ({
    name: 'ReactNavigation',
    registerNavigationContainer: jest.fn(),
  })),
}));

describe('sentryErrorReporter', () => {
  it('hands the navigation container on only once started, when its code has loaded', async () => {
    sentryErrorReporter.registerNavigationContainer({ ref: 1 });
    sentryErrorReporter.start({ release: '7.1.0', environment: 'staging' });
    expect(Sentry.init).not.toHaveBeenCalled();
    // Loading ends in promise callbacks, and waiting for a timer lets them finish. Before that,
    // start has not reached Sentry.init.
    await new Promise(resolve => setTimeout(resolve, 0));
    const navigation = jest.mocked(Sentry.reactNavigationIntegration).mock
      .results[0]!.value;
    // The container given before start is not passed on, even after loading; only the one
    // registered afterwards arrives.
    expect(navigation.registerNavigationContainer).not.toHaveBeenCalled();

    sentryErrorReporter.registerNavigationContainer({ ref: 2 });
    expect(navigation.registerNavigationContainer).toHaveBeenCalledWith({
      ref: 2,
    });
  });

  it('starts with the settings and adds the expected-error filter', () => {
    // Nothing is awaited here, because the test above has already loaded the code and start now
    // takes effect at once.
    sentryErrorReporter.start({
      release: '7.1.0-codepush.v3',
      environment: 'production',
    });
    expect(Sentry.reactNavigationIntegration).toHaveBeenCalledWith({
      enableTimeToInitialDisplay: true,
    });
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: appConfig.sentry.dsn,
        tracesSampleRate: 0.1,
        release: '7.1.0-codepush.v3',
        environment: 'production',
        enabled: true,
        enableUserInteractionTracing: true,
        initialScope: { tags: { platform: 'kazo-android-rn' } },
      }),
    );
    expect(Sentry.addEventProcessor).toHaveBeenCalledWith(expectedErrorFilter);
  });
});

describe('the expected-error filter', () => {
  // The filter looks for the compact mark "expected":true in the original exception's message, in
  // any letter case. A space after the colon does not match, and neither does a bare string, which
  // has no message member.
  it.each([
    [
      'an API body marked expected',
      new Error('{"code":"ERR_X","expected":true}'),
      true,
    ],
    [
      'the mark in other letter case',
      { message: 'body {"Expected":TRUE}' },
      true,
    ],
    ['an unmarked error', new Error('{"expected":false}'), false],
    [
      'a spaced mark, which the API never writes',
      new Error('"expected": true'),
      false,
    ],
    ['an exception without a message', { code: 1 }, false],
    ['a text exception', '"expected":true', false],
  ])('%s', (_, originalException, dropped) => {
    const event = { message: 'x' };
    // Null tells Sentry to drop the event. A kept event must be the same object, which toBe
    // checks.
    expect(expectedErrorFilter(event, { originalException })).toBe(
      dropped ? null : event,
    );
  });
});

describe('the last pass over events', () => {
  it('drops dist and cuts queries and e-mail addresses out of texts', () => {
    const event = {
      dist: '42',
      message:
        'Opened https://tellavo.com/verify?email=jo%40example.com&hash=abc',
      exception: { values: [{ value: 'Failed for jo@example.com' }] },
      request: {
        url: 'https://api.tellavo.com/api/x?token=t',
        query_string: 'token=t',
      },
    } as ErrorEvent;
    // toEqual treats an undefined member as absent, so dist and query_string may be either removed
    // or set to undefined.
    expect(prepareEvent(event)).toEqual({
      message: 'Opened https://tellavo.com/verify',
      exception: { values: [{ value: 'Failed for [redacted]' }] },
      request: { url: 'https://api.tellavo.com/api/x' },
    });
  });

  it('cuts queries and fragments out of the request spans of a transaction', () => {
    // A function gives the trace context and the span separate objects, so cleaning one in place
    // cannot make the other look cleaned.
    const requestSpanData = () => ({
      'http.method': 'GET',
      url: 'https://api.tellavo.com/api/parentReconnecting?email=jo%40example.com&hash=a9f3',
      'http.url':
        'https://api.tellavo.com/api/parentReconnecting?email=jo%40example.com',
      'url.full': 'https://api.tellavo.com/api/parentReconnecting#hash=a9f3',
      'http.query': '?email=jo%40example.com&hash=a9f3',
      'http.fragment': '#hash=a9f3',
      'server.address': 'api.tellavo.com',
      'http.response.status_code': 200,
    });
    // The three address keys keep their value up to the "?" or "#". http.query and http.fragment
    // hold nothing but the cut part, so they go entirely.
    const cleanData = {
      'http.method': 'GET',
      url: 'https://api.tellavo.com/api/parentReconnecting',
      'http.url': 'https://api.tellavo.com/api/parentReconnecting',
      'url.full': 'https://api.tellavo.com/api/parentReconnecting',
      'server.address': 'api.tellavo.com',
      'http.response.status_code': 200,
    };
    const event = {
      type: 'transaction',
      contexts: { trace: { data: requestSpanData() } },
      spans: [
        {
          description: 'GET /api/parentReconnecting?email=jo%40example.com',
          data: requestSpanData(),
        },
      ],
    } as unknown as TransactionEvent;

    // Request data sits both in the trace context and in the child spans, and the span description
    // repeats the address, so all three places are checked.
    const prepared = prepareEvent(event);
    expect(prepared.contexts?.trace?.data).toEqual(cleanData);
    expect(prepared.spans).toEqual([
      { description: 'GET /api/parentReconnecting', data: cleanData },
    ]);
  });

  it('keeps only scheme, host and path of a request breadcrumb', () => {
    // Only the address changes; the numeric status code must come through as it was.
    expect(
      prepareBreadcrumb({
        category: 'fetch',
        data: {
          url: 'https://api.tellavo.com/api/session?code=1',
          status_code: 200,
        },
      }),
    ).toEqual({
      category: 'fetch',
      data: { url: 'https://api.tellavo.com/api/session', status_code: 200 },
    });
  });
});
