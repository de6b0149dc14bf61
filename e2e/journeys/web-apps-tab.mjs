// The parent home's web-apps tab opens the Wisps web app (the demo service's page), which keeps a
// value on the device through its storage messages and cannot read the app's own keys; its back
// button leads out of it.
import { test, expect } from '../support/fixtures.mjs';

test('the web-apps tab opens the Wisps web app, which stores and reads back its own value', async ({
  page,
  baseUrl,
}) => {
  await page.goto(baseUrl);
  const tab = page.getByTestId('parent-home-tab-WISPS_HOME');
  await expect(tab).toBeVisible();
  await tab.click();
  await expect(page.getByTestId('wisps-web-view')).toBeVisible();
  const wisps = page.frameLocator('iframe[title*="/wisps/"]');
  await expect(wisps.getByText('Visit number 1')).toBeVisible();
  await wisps.getByText('Bridge check').click();
  await expect(
    wisps.getByText('storeAsyncStorage:visits → {"payload":{}}'),
  ).toBeVisible();
  await expect(
    wisps.getByText('getAsyncStorage:ACCOUNTS → {"payload":{}}'),
  ).toBeVisible();

  // The page's own back leads out to the home; in again, the stored value is read back.
  await wisps.getByTestId('wisps-page-back').click();
  await expect(page.getByTestId('wisps-web-view')).toHaveCount(0);
  await expect(page.getByTestId('story-feed-list')).toBeVisible();
  await tab.click();
  await expect(wisps.getByText('Visit number 2')).toBeVisible();
});
