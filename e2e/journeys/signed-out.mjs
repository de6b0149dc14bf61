import { test, expect, artifact } from '../support/fixtures.mjs';

// Signed out, the session is answered 401, and so is the wrong password; the logger reports both.
test.use({
  expectedConsoleError:
    /status of 401|HttpFailure: Unsuccessful HTTP response \(401\)/,
});

test('a signed-out launch shows the add-account login, which refuses a wrong password', async ({
  page,
  baseUrl,
}) => {
  await page.goto(`${baseUrl}?role=signedOut`);
  await expect(page.getByText('Add Account', { exact: true })).toBeVisible();
  const submit = page.getByTestId('app_login_submit');
  await page.getByTestId('app_login_email').fill('parent@example.com');
  await page.getByTestId('app_login_password').fill('not-the-password');
  await submit.click();
  // A browser never shows the page a login's Set-Cookie, so only a refusal can be walked here.
  await expect(page.getByText('Login failed')).toBeVisible();
  await page.screenshot({ path: artifact('signed-out-login') });
});
