// The parent home's web-apps tab opens the Wisps web app (the demo service's page), which keeps a
// value on the device through its storage messages and cannot read the app's own keys.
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
  await expect(
    wisps.getByText('storeAsyncStorage:visits → {"payload":{}}'),
  ).toBeVisible();
  await expect(
    wisps.getByText('getAsyncStorage:ACCOUNTS → {"payload":{}}'),
  ).toBeVisible();

  // Back to the home and in again: the stored value is read back.
  await page.goBack();
  await page.goto(baseUrl);
  await expect(tab).toBeVisible();
  await tab.click();
  await expect(wisps.getByText('Visit number 2')).toBeVisible();
});
