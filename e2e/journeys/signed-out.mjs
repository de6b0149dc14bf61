import { test, expect, artifact } from '../support/fixtures.mjs';

// Signed out, the session is answered 401: the browser writes its own line for every answer of a
// failing status, though the app takes this one as the signed-out answer it is and reports nothing.
const SESSION_ANSWERED_401 = /^Failed to load resource: .*status of 401/;

test.describe('a signed-out launch', () => {
  test.use({ expectedConsoleError: SESSION_ANSWERED_401 });

  test('shows the add-account login and reports no error', async ({
    page,
    baseUrl,
  }) => {
    await page.goto(`${baseUrl}?role=signedOut`);
    await expect(page.getByText('Add Account', { exact: true })).toBeVisible();
    await expect(page.getByTestId('app_login_submit')).toBeVisible();
  });
});

test.describe('a wrong password', () => {
  // The refused login is a failed call, and the logger reports it.
  test.use({
    expectedConsoleError:
      /^Failed to load resource: .*status of 401|^\[LOG\] error HttpFailure: Unsuccessful HTTP response \(401\)/,
  });

  test('is refused by the add-account login', async ({ page, baseUrl }) => {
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
});
