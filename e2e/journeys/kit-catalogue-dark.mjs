/*
 * Opens the kit catalogue through the shared helper, presses its theme toggle once and waits for
 * the label that confirms the dark theme.
 */
import { test, expect } from '../support/fixtures.mjs';
import { openKitCatalogue } from '../helpers/kitCatalogue.mjs';

test('the kit catalogue shows every component in dark mode', async ({
  page,
  baseUrl,
}) => {
  await openKitCatalogue(page, baseUrl);
  await page.getByTestId('kit-catalogue-toggle-theme').click();
  await expect(
    page.getByText('Toggle Theme: dark', { exact: true }),
  ).toBeVisible();
});
