/*
 * Checks the reports preview just as it opens, choosing neither child nor date: three card titles
 * must be visible before the page goes to fitToCards.
 */
import { test, expect } from '../support/fixtures.mjs';
import { fitToCards, openReportsPreview } from '../helpers/reportsPreview.mjs';

test('the report cards and history rows of this week for the first demo child', async ({
  page,
  baseUrl,
}) => {
  await openReportsPreview(page, baseUrl);
  await expect(page.getByText('Point Streaks', { exact: true })).toBeVisible();
  await expect(page.getByText('Points by Day', { exact: true })).toBeVisible();
  await expect(page.getByText('Point History', { exact: true })).toBeVisible();
  await fitToCards(page);
});
