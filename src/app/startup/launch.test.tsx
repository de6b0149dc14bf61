// What a launch costs: each start-up read once, screens loaded only when opened, and no wait on
// the host or a vendor that can leave the app blank.
import React from 'react';
import { act, render, screen, settleQueries } from '@/testing/library';
import { fakeHost } from '@dev/host';
import { previewLaunchFromQuery } from '@dev/preview/launch';
import { startDemoServer, type DemoServer } from '@dev/service/node';
import { logger, ProductionLogger } from '@/core/logging';
import type { ErrorReporter } from '@/core/logging/vendors/errorReporter';
import { startupTimeLimits } from '@/core/utils/timeLimit';
import { RootAppContainer } from './RootAppContainer';

// Counts when the in-app browser's module is first evaluated.
const mockScreenLoads: string[] = [];
// Jest lifts this call above the imports, and its factory may use an outer variable only when the
// name starts with "mock". The factory runs when the module is first required, not when it is
// registered, and its result is then cached, so the array gains one entry at the first load.
jest.mock('@/screens/browser/InappWeb', () => {
  mockScreenLoads.push('InappWeb');
  const { createElement } = require('react');
  const { Text: MockText } = require('react-native');
  return {
    InappWeb: () =>
      createElement(MockText, { testID: 'inapp-web' }, 'in-app browser'),
  };
});

let demo: DemoServer;
const requests: string[] = [];

beforeAll(() => {
  demo = startDemoServer();
  // Keeps the method and path and drops the query string, so two requests that differ only in
  // their query count as the same one twice.
  demo.server.events.on('request:start', ({ request }) => {
    requests.push(`${request.method} ${new URL(request.url).pathname}`);
  });
});
afterEach(() => {
  demo.reset();
  // Emptied in place, because the listener added once in beforeAll keeps pushing to this same
  // array.
  requests.length = 0;
});
afterAll(() => demo.close());

/**
 * The host's session and the service's signed-in user come from one launch description and are set
 * before the render, so the start-up reads find both in agreement.
 */
function launchParent() {
  const launch = previewLaunchFromQuery('');
  fakeHost.answer('UtilsReactBridge', 'getSession', launch.hostSession);
  demo.service.state.signedInUserId = launch.serviceUserId;
  return render(<RootAppContainer {...launch.launchProps} />);
}

const findParentHome = () =>
  screen.findByTestId('parent-home', {}, { timeout: 8000 });

/**
 * Waits 100 ms of real time inside act, so a repeated request sent just after the home appears is
 * still recorded.
 */
const settle = () =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));

it('sends each start-up request once from launch to the parent home and its prompts', async () => {
  launchParent();
  await findParentHome();
  await settle();
  // Compares a sorted copy, since concurrent requests have no fixed order. The list is exact: an
  // extra, missing or repeated request fails the test.
  expect([...requests].sort()).toEqual([
    // The story feed and its header: one award request for each of the two children.
    'GET /api/award',
    'GET /api/award',
    'GET /api/featureSwitch',
    'GET /api/notification',
    'GET /api/parent/parent-1/message-thread',
    'GET /api/parent/parent-1/student',
    'GET /api/parentCalendarEvent',
    'GET /api/parentConnectionRequest',
    'GET /api/parentReconnecting',
    'GET /api/privacyPolicyUpdateAccepted',
    'GET /api/session',
    'GET /api/storyFeed',
    'GET /api/userConfig/metadata/contentLanguageCode',
    'GET /api/userConfig/metadata/iOS_parentEnhancedOnboardingCompletedStep',
  ]);
  expect(fakeHost.callsOf('UtilsReactBridge', 'getSession')).toHaveLength(1);
  expect(
    fakeHost.callsOf('UtilsReactBridge', 'getFeatureSwitches'),
  ).toHaveLength(1);
  await settleQueries();
});

it('loads a screen the first time its route is opened', async () => {
  launchParent();
  await findParentHome();
  // Holds only while no earlier test in the file opens the browser screen, as the load record is
  // not cleared between tests.
  expect(mockScreenLoads).toEqual([]);
  act(() =>
    fakeHost.emit('navigateTo', {
      deeplink: 'tellavo-rn://internal-web?url=https%3A%2F%2Fexample.com%2F',
    }),
  );
  expect(await screen.findByTestId('inapp-web')).toBeTruthy();
  expect(mockScreenLoads).toEqual(['InappWeb']);
  await settleQueries();
});

it('reaches the parent home on a host whose locale and switches, and a log vendor whose start, never answer', async () => {
  // With limits of 50 ms, the three waits run out well within the 8000 ms allowed for finding the
  // home.
  jest.replaceProperty(startupTimeLimits, 'deviceLocale', 50);
  jest.replaceProperty(startupTimeLimits, 'hostFeatureSwitches', 50);
  jest.replaceProperty(startupTimeLimits, 'logVendorStart', 50);
  const errorReporter: ErrorReporter = {
    start: () => {},
    captureException: () => {},
    captureInfo: () => {},
    setUser: () => {},
    registerNavigationContainer: () => {},
  };
  const production = new ProductionLogger({
    errorReporter,
    logVendor: {
      // This promise neither resolves nor rejects, so only the time limit can carry the launch
      // past it.
      start: () => new Promise(() => {}),
      error: () => {},
      info: () => {},
    },
  });
  // A spy without its own implementation still calls the real method, so the messages are logged
  // and recorded alike.
  const logInfo = jest.spyOn(production, 'logInfo');
  // The shared logger is routed to the production one before the launch, because the start-up
  // sequence calls init on the shared object.
  jest
    .spyOn(logger, 'init')
    .mockImplementation((...args) => production.init(...args));
  jest
    .spyOn(logger, 'logInfo')
    .mockImplementation((...args) => production.logInfo(...args));
  fakeHost.hold('UtilsReactBridge', 'getDeviceLocale');
  fakeHost.hold('UtilsReactBridge', 'getFeatureSwitches');

  launchParent();
  expect(await findParentHome()).toBeTruthy();
  // The switches are asked for alongside the locale, so the two limits end in either order.
  expect(logInfo.mock.calls.map(([message]) => message).sort()).toEqual([
    'Device locale: no answer from the host in time',
    'Feature switches: no answer from the host in time',
    'Log vendor did not start in time',
  ]);
  await settleQueries();
});
