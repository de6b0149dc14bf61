// Quick double clicks, as an impatient parent makes them: each does what one click does, once.
import { test, expect, artifact } from '../support/fixtures.mjs';

test('a double click on "Award!" redeems the reward once', async ({
  page,
  baseUrl,
}) => {
  const link = encodeURIComponent(
    'tellavo-rn://home-awards?studentId=student-1&mode=single_kid',
  );
  await page.goto(`${baseUrl}?link=${link}`);
  await page.getByTestId('give-a-reward').click({ timeout: 20000 });
  await expect(page.getByTestId('rewards-header-badge-4')).toBeVisible();
  await page.getByTestId('reward-card-Ice cream').click();
  await page.getByTestId('confirm-redeem-reward').dblclick();
  await expect(page.getByTestId('redeem-reward-content')).toHaveCount(0);
  // 4 less the 3 of the ice cream, once.
  await expect(page.getByTestId('rewards-header-badge-1')).toBeVisible();
  await expect(
    page.getByTestId('reward-card-Ice cream'),
    'a reward the balance can no longer pay',
  ).toBeDisabled();
  await page.screenshot({ path: artifact('double-click-award') });
  await expect(page.getByTestId('rewards-header-badge-1')).toBeVisible();
});

async function openAddChild(page, baseUrl) {
  const link = encodeURIComponent('tellavo-rn://add-child');
  await page.goto(`${baseUrl}?link=${link}`);
  await expect(page.getByTestId('add-home-child')).toBeVisible({
    timeout: 30000,
  });
}

test('a double click on "Add" for a child at home adds one child', async ({
  page,
  baseUrl,
}) => {
  await openAddChild(page, baseUrl);
  await page.getByTestId('add-home-child').click();
  await page.getByTestId('add_home_child_name').fill('Sam');
  await page.getByTestId('add_home_child_submit').dblclick();
  await expect(page.getByTestId('parent-home')).toBeVisible();
  await page.getByTestId('parent-home-tab-KIDS').click();
  await expect(page.getByText('Sam', { exact: true })).toHaveCount(1);
  await page.screenshot({ path: artifact('double-click-add-home-child') });
});

test('a double click on "Send request" sends one connection request', async ({
  page,
  baseUrl,
}) => {
  await openAddChild(page, baseUrl);
  await page.getByTestId('add-by-teacher').click();
  await page.getByTestId('school_school-oakwood').click();
  await page.getByTestId('teacher_teacher-oak-2').click();
  await page.getByTestId('student-name-input').fill('Nina Park');
  await page.getByTestId('request-to-connect-button').dblclick();
  await expect(page.getByTestId('parent-home')).toBeVisible();
  await page.getByTestId('parent-home-tab-KIDS').click();
  await expect(page.getByText('Pending teacher approval')).toBeVisible();
  await expect(
    page.locator('[data-testid^="pending-kid-settings-"]'),
  ).toHaveCount(1);
  await page.screenshot({ path: artifact('double-click-send-request') });
});

test('a double click on "No thanks" in the parent introduction moves one step', async ({
  page,
  baseUrl,
}) => {
  await page.goto(`${baseUrl}?prompt=onboarding`);
  const field = page.getByTestId('invite_code_input');
  await expect(field).toBeVisible({ timeout: 30000 });
  await field.fill('PANNA01');
  await page.getByTestId('submit_button').click();
  await page.getByTestId('get-started').click();

  await expect(page.getByTestId('parent-intro')).toBeVisible();
  await page
    .getByTestId('parent-intro')
    .getByTestId('no-thanks-button')
    .dblclick();
  // The notifications invitation may come first, a moment after the step: wait for either.
  const sheet = page.getByTestId('enable-notifications-no-thanks');
  const invite = page.getByTestId('invite-family');
  await expect(sheet.or(invite).first()).toBeVisible();
  if (await sheet.isVisible()) {
    await sheet.click();
  }
  await expect(invite).toBeVisible();
  await expect(page.getByTestId('celebration')).toHaveCount(0);
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.screenshot({ path: artifact('double-click-parent-intro') });
});
