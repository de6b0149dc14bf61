/*
 * Switches the reports preview to the second child and to last year, then checks which cards that
 * choice shows.
 */
import { test, expect } from '../support/fixtures.mjs';
import { fitToCards, openReportsPreview } from '../helpers/reportsPreview.mjs';

test('the second demo child last year: points by month as rows, no streak card', async ({
  page,
  baseUrl,
}) => {
  await openReportsPreview(page, baseUrl);
  await page.getByTestId('reports-preview-child-student-2').click();
  await page.getByTestId('reports-preview-date-LAST_YEAR').click();
  await expect(
    page.getByText('Points by Month', { exact: true }),
  ).toBeVisible();
  // An absence passes at once, so it is checked only after the monthly title shows the year's
  // cards are drawn.
  await expect(
    page.getByText('Point Streaks', { exact: true }),
    'the streak card for a year',
  ).toHaveCount(0);
  await fitToCards(page);
});
