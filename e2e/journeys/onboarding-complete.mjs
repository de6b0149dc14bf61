// A new parent connects a first child by code and goes through every step to the celebration.
export default {
  name: 'a new parent finishes onboarding',
  async run(page, baseUrl) {
    await page.goto(`${baseUrl}?prompt=onboarding`);
    const field = page.getByTestId('invite_code_input');
    await field.waitFor({ timeout: 30000 });
    await field.fill('PANNA01');
    await page.getByTestId('submit_button').click();

    await page.getByTestId('teacher-intro').waitFor({ timeout: 20000 });
    await page.getByTestId('progress-bar').waitFor();
    await page.getByTestId('get-started').click();

    await page.getByTestId('parent-intro').waitFor({ timeout: 20000 });
    await page.getByTestId('message-input').waitFor({ timeout: 20000 });
    await page
      .getByTestId('parent-intro')
      .getByTestId('no-thanks-button')
      .click();
    const sheet = page.getByTestId('enable-notifications-no-thanks');
    await page.waitForTimeout(600);
    if (await sheet.isVisible().catch(() => false)) {
      await page.screenshot({
        path: 'e2e/artifacts/onboarding-notifications.png',
      });
      await sheet.click();
    }

    await page.getByTestId('invite-family').waitFor({ timeout: 20000 });
    // The sheet slides away over the next step.
    await page.waitForTimeout(1200);
    // The browser's sheet leaves the document scrolled, as the code entry's dialogs do.
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.screenshot({
      path: 'e2e/artifacts/onboarding-invite-family.png',
    });
    await page
      .getByTestId('invite-family')
      .getByTestId('no-thanks-button')
      .click();

    await page.getByTestId('celebration').waitFor({ timeout: 20000 });
    await page.waitForTimeout(1500);
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.screenshot({ path: 'e2e/artifacts/onboarding-celebration.png' });
    await page.getByTestId('lets-go-button').click();
    await page.getByTestId('parent-home').waitFor({ timeout: 20000 });
  },
};
