export default {
  name: 'a signed-out launch shows the add-account login, which refuses a wrong password',
  // Nobody is signed in, and the password is wrong: the service answers 401, the logger records it.
  allowedConsoleErrors: [
    /status of 401 \(Unauthorized\)/,
    /Unsuccessful HTTP response \(401\)/,
  ],
  async run(page, baseUrl) {
    await page.goto(`${baseUrl}?role=signedOut`);
    await page
      .getByText('Add Account', { exact: true })
      .waitFor({ timeout: 20000 });
    const submit = page.getByTestId('app_login_submit');
    await page.getByTestId('app_login_email').fill('parent@example.com');
    await page.getByTestId('app_login_password').fill('not-the-password');
    await submit.click();
    // A browser never shows the page a login's Set-Cookie, so only a refusal can be walked here.
    await page.getByText('Login failed').waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/artifacts/signed-out-login.png' });
  },
};
