export default {
  name: 'a signed-out launch shows the add-account login',
  async run(page, baseUrl) {
    await page.goto(`${baseUrl}?role=signedOut`);
    await page
      .getByText('Add Account', { exact: true })
      .waitFor({ timeout: 20000 });
    await page
      .getByText('APP_LOGIN', { exact: true })
      .waitFor({ timeout: 20000 });
  },
};
