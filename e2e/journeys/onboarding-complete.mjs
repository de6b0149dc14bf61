// A new parent connects a first child by code and goes through every step to the celebration.
import { test, expect, artifact } from '../support/fixtures.mjs';

test('a new parent finishes onboarding', async ({ page, baseUrl }) => {
  await page.goto(`${baseUrl}?prompt=onboarding`);
  const field = page.getByTestId('invite_code_input');
  await expect(field).toBeVisible({ timeout: 30000 });
  await field.fill('PANNA01');
  await page.getByTestId('submit_button').click();

  await expect(page.getByTestId('teacher-intro')).toBeVisible();
  await expect(page.getByTestId('progress-bar')).toBeVisible();
  await page.getByTestId('get-started').click();

  await expect(page.getByTestId('parent-intro')).toBeVisible();
  await expect(page.getByTestId('message-input')).toBeVisible();
  await page
    .getByTestId('parent-intro')
    .getByTestId('no-thanks-button')
    .click();
  // The notifications invitation comes first where the device has not shown it yet.
  const sheet = page.getByTestId('enable-notifications-no-thanks');
  const inviteFamily = page.getByTestId('invite-family');
  await expect(sheet.or(inviteFamily).first()).toBeVisible();
  if (await sheet.isVisible()) {
    await page.screenshot({
      path: artifact('onboarding-notifications'),
    });
    await sheet.click();
  }

  await expect(page.getByTestId('invite-family')).toBeVisible();
  // The sheet slides away over the next step.
  // The browser's sheet leaves the document scrolled, as the code entry's dialogs do.
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.screenshot({
    path: artifact('onboarding-invite-family'),
  });
  await page
    .getByTestId('invite-family')
    .getByTestId('no-thanks-button')
    .click();

  await expect(page.getByTestId('celebration')).toBeVisible();
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.screenshot({ path: artifact('onboarding-celebration') });
  await page.getByTestId('lets-go-button').click();
  await expect(page.getByTestId('parent-home')).toBeVisible();
});
