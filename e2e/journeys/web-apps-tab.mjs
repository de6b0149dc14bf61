// The parent home's web-apps tab opens the Wisps web app (the demo service's page), which keeps a
// value on the device through its storage messages and cannot read the app's own keys.
export default {
  name: 'the web-apps tab opens the Wisps web app, which stores and reads back its own value',
  async run(page, baseUrl) {
    await page.goto(baseUrl);
    const tab = page.getByTestId('parent-home-tab-WISPS_HOME');
    await tab.waitFor({ timeout: 20000 });
    await tab.click();
    await page.getByTestId('wisps-web-view').waitFor({ timeout: 20000 });
    const wisps = page.frameLocator('iframe[title*="/wisps/"]');
    await wisps.getByText('Visit number 1').waitFor({ timeout: 20000 });
    await wisps
      .getByText('storeAsyncStorage:visits → {"payload":{}}')
      .waitFor({ timeout: 10000 });
    await wisps
      .getByText('getAsyncStorage:ACCOUNTS → {"payload":{}}')
      .waitFor({ timeout: 10000 });

    // Back to the home and in again: the stored value is read back.
    await page.goBack();
    await page.goto(baseUrl);
    await tab.waitFor({ timeout: 20000 });
    await tab.click();
    await wisps.getByText('Visit number 2').waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
  },
};
