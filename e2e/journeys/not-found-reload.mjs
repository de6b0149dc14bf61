// An address the app does not know ends on the not-found screen, whose "Reload app" loads the page
// afresh in the browser (the device's host would start the app again).
import { test, expect, artifact } from '../support/fixtures.mjs';

test('the not-found screen’s reload loads the page again', async ({
  page,
  baseUrl,
}) => {
  await page.goto(`${new URL(baseUrl).origin}/no-such-screen`);
  await expect(
    page.getByText('Oops, something went wrong, please try again later', {
      exact: true,
    }),
  ).toBeVisible();
  await page.screenshot({ path: artifact('not-found') });
  await page.evaluate(() => {
    window.beforeReload = true;
  });
  const loaded = page.waitForEvent('load');
  await page.getByRole('button', { name: 'Reload app' }).click();
  await loaded;
  expect(await page.evaluate(() => window.beforeReload)).toBeUndefined();
  await expect(page.getByRole('button', { name: 'Reload app' })).toBeVisible();
});
