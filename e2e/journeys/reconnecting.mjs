// A parent with classes of the new school year goes through reconnecting: the class whose
// teacher has written already, then, by link, the other class with its introduction message.
async function noThanksIfAsked(page) {
  // The browser may not grant notifications: the sheet offers them before the flow goes on.
  const sheet = page.getByTestId('enable-notifications-no-thanks');
  if (await sheet.isVisible().catch(() => false)) {
    await sheet.click();
  }
}

export default {
  name: 'a parent goes through reconnecting to the celebration, and introduces themself',
  async run(page, baseUrl) {
    await page.goto(`${baseUrl}?prompt=reconnecting`);
    await page.getByText('Leo has a new teacher!').waitFor({ timeout: 30000 });
    await page.getByTestId('reconnecting_bottomsheet.confirm').click();

    // New messages wait: the teacher introduction leads straight to the family invitation.
    await page.getByTestId('teacher-intro').waitFor({ timeout: 20000 });
    await page.getByText('Mr Baker', { exact: false }).first().waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({
      path: 'e2e/artifacts/reconnecting-teacher-intro.png',
    });
    await page.getByTestId('get-started').click();
    await page.getByTestId('invite-family').waitFor({ timeout: 20000 });
    await page.getByTestId('connected-parent').waitFor({ timeout: 20000 });
    await page
      .getByTestId('invite-family')
      .getByTestId('no-thanks-button')
      .click();

    await page.getByTestId('celebration').waitFor({ timeout: 20000 });
    await page.waitForTimeout(1500);
    await page.screenshot({
      path: 'e2e/artifacts/reconnecting-celebration.png',
    });
    await page.getByTestId('lets-go-button').click();
    await page.getByTestId('parent-home').waitFor({ timeout: 20000 });

    // The other class, by link: no message yet, so the parent introduces themself.
    const link = encodeURIComponent(
      'tellavo-rn://parent-reconnecting?studentId=student-1&classId=class-1',
    );
    await page.goto(`${baseUrl}?prompt=reconnecting&link=${link}`);
    await page.getByTestId('get-started').waitFor({ timeout: 30000 });
    await page.getByTestId('get-started').click();
    const input = page.getByTestId('message-input');
    await input.waitFor({ timeout: 20000 });
    await input.fill('Hello Ms Shah! Mia is looking forward to the year.');
    await page.waitForTimeout(300);
    await page.screenshot({
      path: 'e2e/artifacts/reconnecting-parent-intro.png',
    });
    await page.getByTestId('send-message-button').click();
    await page.getByTestId('success-modal').waitFor({ timeout: 20000 });
    await page
      .getByTestId('success-modal')
      .waitFor({ state: 'detached', timeout: 20000 });
    await page.waitForTimeout(500);
    await noThanksIfAsked(page);
    await page.getByTestId('invite-family').waitFor({ timeout: 20000 });
    await page
      .getByTestId('invite-family')
      .getByTestId('no-thanks-button')
      .click();
    await page.getByTestId('celebration').waitFor({ timeout: 20000 });
  },
};
