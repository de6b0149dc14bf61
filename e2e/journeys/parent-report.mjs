/*
 * Walks one parent from the kids tab into a child's report and back, in a single page. Each step
 * needs the one before it: the consent opens the way to the introduction, which has to go before
 * the period filter can be pressed, and the history is opened from the report.
 */
import { test, expect, artifact } from '../support/fixtures.mjs';

test('from the kids tab a parent opens a child’s report, gives the data consent, goes through its introduction, changes the period and opens the history', async ({
  page,
  baseUrl,
}) => {
  await page.goto(baseUrl);
  await page.getByTestId('parent-home-tab-KIDS').click({ timeout: 20000 });
  await page
    .getByTestId('kid-card-view-report-student-1')
    .click({ timeout: 20000 });
  // The report waits for the parent's data consent, stored once.
  await page
    .getByTestId('consent.premium-features.checkbox')
    .click({ timeout: 20000 });
  await page.getByTestId('consent.premium-features.continue').click();
  // The introduction shows on a first visit; dismissing it stores that it was seen.
  const next = page.getByTestId('reports-onboarding-next');
  await expect(next).toBeVisible();
  await page.screenshot({
    path: artifact('parent-report-intro'),
  });
  // This presses a point of the page, not an element, so it depends on what is drawn there.
  await page.mouse.click(200, 60);
  await expect(page.getByTestId('filter-by-date')).toBeVisible();
  await expect(page.getByText('Total Points', { exact: true })).toBeVisible();

  await page.getByTestId('filter-by-date').click();
  await page.getByTestId('radio-This month').click();
  await page.getByTestId('button-view-results').click();
  // Looked up inside the filter, so the same words elsewhere on the page do not count.
  await expect(
    page.getByTestId('filter-by-date').getByText('This month'),
  ).toBeVisible();
  await expect(page.getByText('Points by Week', { exact: true })).toBeVisible();
  await page.screenshot({ path: artifact('parent-report') });

  await page.getByTestId('point-history-see-more').first().click();
  await expect(page.getByText('Today', { exact: true }).first()).toBeVisible();
  await page.screenshot({
    path: artifact('parent-report-history'),
  });
  // The history and the report each have a close button with this id: the last is the history's,
  // the first the report's.
  await page.getByTestId('parent-reports-close').last().click();
  await expect(page.getByTestId('filter-by-date')).toBeVisible();
  // Closing the report goes back to the kids tab.
  await page.getByTestId('parent-reports-close').first().click();
  await expect(
    page.getByTestId('kid-card-view-report-student-1'),
  ).toBeVisible();
});
