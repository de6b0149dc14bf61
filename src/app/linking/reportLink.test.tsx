// Report links through the whole app on the demo service, launched as the host launches it.
import React from 'react';
import { press, render, screen, settleQueries } from '@/testing/library';
import { fakeHost } from '@dev/host';
import { previewLaunchFromQuery } from '@dev/preview/launch';
import { serveDemoService } from '@dev/service/node';
import { RootAppContainer } from '@/app/startup/RootAppContainer';

/**
 * Both tests use this one service, and its list of requests shows which student's report was
 * fetched.
 */
const demo = serveDemoService();

/**
 * The link is encoded because its own question mark and equals sign would otherwise mix with the
 * launch query. The session answer and the sign-in come before render, so both are in place when
 * the app starts.
 */
function launchWith(link: string) {
  const launch = previewLaunchFromQuery(`link=${encodeURIComponent(link)}`);
  fakeHost.answer('UtilsReactBridge', 'getSession', launch.hostSession);
  demo.signIn(launch.serviceUserId);
  return render(<RootAppContainer {...launch.launchProps} />);
}

const timeout = { timeout: 8000 };

it('"parent-reports" with studentId as a query value opens that child’s report', async () => {
  launchWith('tellavo-rn://parent-reports?studentId=student-1');
  await press(
    await screen.findByTestId('consent.premium-features.checkbox', {}, timeout),
  );
  await press(screen.getByTestId('consent.premium-features.continue'));
  expect(
    await screen.findByTestId('filter-by-points', {}, timeout),
  ).toBeTruthy();
  await settleQueries();
  // The filter on screen does not tell whose report is open; the student id in the request path
  // does.
  expect(
    demo.requests.some(
      ({ path }) => path === '/api/parentReport/student-1/stats',
    ),
  ).toBe(true);
});

// The parent-reports pattern has no further segment, so these paths fall through to the wildcard
// route.
it.each(['parent-reports/history', 'parent-reports/student-1'])(
  'NOT_FOUND for what no pattern matches: %s opens no report',
  async path => {
    launchWith(`tellavo-rn://${path}`);
    expect(
      await screen.findByText(
        'Oops, something went wrong, please try again later',
        {},
        timeout,
      ),
    ).toBeTruthy();
    expect(
      screen.queryByTestId('consent.premium-features.checkbox'),
    ).toBeNull();
    await settleQueries();
  },
);
