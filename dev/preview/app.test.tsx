// The preview's own start: the fake host launches the app as the real host would, and the demo
// service answers the real API client through msw's node server.
import React from 'react';
import { render, screen, settleQueries } from '@/testing/library';
import { RootAppContainer } from '@/app/startup/RootAppContainer';
import { fakeHost } from '@dev/host';
import { startDemoServer, type DemoServer } from '@dev/service/node';
import { previewLaunchFromQuery } from './launch';

let demo: DemoServer;
const requests: string[] = [];

beforeAll(() => {
  demo = startDemoServer();
  demo.server.events.on('request:start', ({ request }) => {
    requests.push(`${request.method} ${new URL(request.url).pathname}`);
  });
});
afterEach(() => {
  demo.reset();
  requests.length = 0;
});
afterAll(() => demo.close());

function startPreview(search: string) {
  const launch = previewLaunchFromQuery(search);
  fakeHost.answer('UtilsReactBridge', 'getSession', launch.hostSession);
  demo.service.state.signedInUserId = launch.serviceUserId;
  return render(<RootAppContainer {...launch.launchProps} />);
}

it('a parent launch reaches the parent home with the session the service sent', async () => {
  startPreview('');
  expect(
    await screen.findByTestId('parent-home-container', {}, { timeout: 10000 }),
  ).toBeTruthy();
  expect(requests).toContain('GET /api/session');
  expect(requests).toContain('GET /api/featureSwitch');
  await settleQueries();
});

it('a signed-out launch shows the add-account login', async () => {
  startPreview('?role=signedOut');
  expect(
    await screen.findByTestId('app-login', {}, { timeout: 10000 }),
  ).toBeTruthy();
  expect(requests).toContain('GET /api/session');
  await settleQueries();
});
