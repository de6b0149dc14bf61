/*
 * Makes the notification list's request fail from the start, waits for the error view, then lifts
 * the fault and checks that the retry loads the list without a reload.
 */
import { inDemoService, onDemoStart } from '../helpers/demoService.mjs';
import { test, expect, artifact } from '../support/fixtures.mjs';

// The demo service is asked, before the app starts, to fail the list as a lost connection would.
test.use({
  expectedConsoleError:
    /net::ERR_FAILED|HttpFailure: Request has been terminated/,
});

test('a notification list that cannot load offers a retry, which loads it', async ({
  page,
  baseUrl,
}) => {
  // Registered before `goto`, so that the list's first request already fails.
  await onDemoStart(page, service =>
    service.faults.push({
      method: 'GET',
      path: '/api/notification',
      times: 1000,
    }),
  );
  const link = encodeURIComponent('tellavo-rn://parent-notifications');
  await page.goto(`${baseUrl}?link=${link}`);
  await expect(page.getByTestId('error-view')).toBeVisible();
  await page.screenshot({ path: artifact('notification-centre-error') });

  // Setting the length to 0 empties the service's own array in place, which must happen before the
  // retry is pressed.
  await inDemoService(page, service => {
    service.faults.length = 0;
  });
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('notifications-list')).toBeVisible();
  await expect(page.getByTestId('error-view')).toHaveCount(0);
});
