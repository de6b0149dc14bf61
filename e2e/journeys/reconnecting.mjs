// A parent with classes of the new school year goes through reconnecting: the class whose
// teacher has written already, then, by link, the other class with its introduction message.
import { test, expect, artifact } from '../support/fixtures.mjs';

async function noThanksIfAsked(page) {
  // The browser may not grant notifications: the sheet offers them before the flow goes on.
  const sheet = page.getByTestId('enable-notifications-no-thanks');
  if (await sheet.isVisible().catch(() => false)) {
    await sheet.click();
  }
}

test('a parent goes through reconnecting to the celebration, and introduces themself', async ({
  page,
  baseUrl,
}) => {
  await page.goto(`${baseUrl}?prompt=reconnecting`);
  await expect(page.getByText('Leo has a new teacher!')).toBeVisible({
    timeout: 30000,
  });
  await page.getByTestId('reconnecting_bottomsheet.confirm').click();

  // New messages wait: the teacher introduction leads straight to the family invitation.
  await expect(page.getByTestId('teacher-intro')).toBeVisible();
  await expect(
    page.getByText('Mr Baker', { exact: false }).first(),
  ).toBeVisible();
  await page.screenshot({
    path: artifact('reconnecting-teacher-intro'),
  });
  await page.getByTestId('get-started').click();
  await expect(page.getByTestId('invite-family')).toBeVisible();
  await expect(page.getByTestId('connected-parent')).toBeVisible();
  await page
    .getByTestId('invite-family')
    .getByTestId('no-thanks-button')
    .click();

  await expect(page.getByTestId('celebration')).toBeVisible();
  await page.screenshot({
    path: artifact('reconnecting-celebration'),
  });
  await page.getByTestId('lets-go-button').click();
  await expect(page.getByTestId('parent-home')).toBeVisible();

  // The other class, by link: no message yet, so the parent introduces themself.
  const link = encodeURIComponent(
    'tellavo-rn://parent-reconnecting?studentId=student-1&classId=class-1',
  );
  await page.goto(`${baseUrl}?prompt=reconnecting&link=${link}`);
  await expect(page.getByTestId('get-started')).toBeVisible({ timeout: 30000 });
  await page.getByTestId('get-started').click();
  const input = page.getByTestId('message-input');
  await expect(input).toBeVisible();
  await input.fill('Hello Ms Shah! Mia is looking forward to the year.');
  await page.screenshot({
    path: artifact('reconnecting-parent-intro'),
  });
  await page.getByTestId('send-message-button').click();
  await expect(page.getByTestId('success-modal')).toBeVisible();
  await expect(page.getByTestId('success-modal')).toHaveCount(0);
  await noThanksIfAsked(page);
  await expect(page.getByTestId('invite-family')).toBeVisible();
  await page
    .getByTestId('invite-family')
    .getByTestId('no-thanks-button')
    .click();
  await expect(page.getByTestId('celebration')).toBeVisible();
});
