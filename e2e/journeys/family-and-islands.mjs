/*
 * Walks one parent through two parts of the account settings, each entered by its own launch link.
 * The first goes from the connected family to the invitation screen; the second turns on home
 * islands and looks up who a chosen child sees there.
 */
import { test, expect, artifact } from '../support/fixtures.mjs';

/**
 * Gives only the encoded value; callers write ?link= themselves.
 */
const link = target => encodeURIComponent(`tellavo-rn://${target}`);

test('a parent sees the connected family, opens the invitation of family members, and turns on home islands', async ({
  page,
  baseUrl,
}) => {
  await page.goto(`${baseUrl}?link=${link('account-settings')}`);
  await page.getByTestId('settings-option-manage-family').click();
  await expect(page.getByText('Sam Okafor')).toBeVisible();
  await expect(page.getByText('Jordan Morgan')).toBeVisible();
  await page.screenshot({ path: artifact('manage-family') });

  await page.getByTestId('add-family-member').click();
  await expect(
    page.getByText('Select children to share access to:'),
  ).toBeVisible();
  await expect(page.getByTestId('invite-send-codes')).toBeVisible();
  await page.screenshot({
    path: artifact('invite-family-members'),
  });

  // A new launch leaves the invitation screen, so nothing there has to be closed or sent first.
  await page.goto(
    `${baseUrl}?link=${link('account-settings/kazo-islands-opt-in')}`,
  );
  const toggle = page.getByTestId('home-islands-switch');
  await expect(toggle).toBeVisible();
  await toggle.click();
  await page.getByTestId('home-islands-see-who').click();
  await page.getByTestId('select-student-student-1').click();
  await expect(page.getByText('Noah W')).toBeVisible();
  await page.screenshot({ path: artifact('home-islands') });
});
