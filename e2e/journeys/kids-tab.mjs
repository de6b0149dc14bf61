/*
 * Starts the demo with its kids data, opens the kids tab and the explanation of a pending request,
 * then follows one child's card to the school connections.
 */
import { test, expect, artifact } from '../support/fixtures.mjs';

test('the kids tab: a pending request explains itself, and a child’s connections open', async ({
  page,
  baseUrl,
}) => {
  await page.goto(`${baseUrl}?demo=kids`);
  await page.getByTestId('parent-home-tab-KIDS').click({ timeout: 20000 });
  await expect(page.getByText('Pending teacher approval')).toBeVisible();
  await page.getByText('Noah').click();
  await expect(
    page.getByText("Your child's privacy is our priority!", { exact: false }),
  ).toBeVisible();
  // Several cards can show points, and a visibility check fails on more than one match, hence
  // `first()`.
  await expect(
    page.getByText('school pts', { exact: false }).first(),
  ).toBeVisible();
  await page.screenshot({ path: artifact('kids-tab-list') });

  // This id belongs to Zara, whose name the connections screen must show.
  await page.getByTestId('kid-card-settings-student-5').click();
  await page.getByText('Manage connections').click();
  await expect(page.getByText("Zara's connections")).toBeVisible();
  await expect(page.getByTestId('student-detail-school')).toBeVisible();
  await expect(page.getByTestId('leave-school-button')).toBeVisible();
  await page.screenshot({
    path: artifact('kids-school-connections'),
  });
});
