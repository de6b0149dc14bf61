/*
 * Launches the app with an in-app browser link that carries a script address, and expects the
 * error text over the parent home with no sandboxed frame.
 */
import { test, expect } from '../support/fixtures.mjs';
test('the in-app browser refuses an address that is not http or https', async ({
  page,
  baseUrl,
}) => {
  // eslint-disable-next-line no-script-url -- the hostile address the browser must refuse
  const hostile = 'javascript:alert(1)';
  const link = encodeURIComponent(
    `tellavo-rn://internal-web?url=${encodeURIComponent(hostile)}`,
  );
  await page.goto(`${baseUrl}?link=${link}`);
  await expect(
    page.getByText('Oops, something went wrong', { exact: true }),
  ).toBeVisible();
  await expect(page.getByTestId('parent-home-tab-STORY')).toBeVisible();
  // Comes last because a count of 0 would pass at once on an undrawn page.
  await expect(page.locator('iframe[sandbox]'), 'the address').toHaveCount(0);
});
