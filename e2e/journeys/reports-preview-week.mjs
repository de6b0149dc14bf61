import { test, expect } from '../support/fixtures.mjs';
import { fitToCards, openReportsPreview } from '../helpers/reportsPreview.mjs';

test('the report cards and history rows of this week for the first demo child', async ({
  page,
  baseUrl,
}) => {
  await openReportsPreview(page, baseUrl);
  await expect(page.getByText('Point streaks', { exact: true })).toBeVisible();
  await expect(page.getByText('Points by day', { exact: true })).toBeVisible();
  await expect(page.getByText('Point history', { exact: true })).toBeVisible();
  await fitToCards(page);
});
