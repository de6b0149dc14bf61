// The kids tab and a child's report count this week's points from one history.
import { test, expect, artifact } from '../support/fixtures.mjs';

test("a child's points this week are the same on the kids tab and in the report", async ({
  page,
  baseUrl,
}) => {
  await page.goto(baseUrl);
  await page.getByTestId('parent-home-tab-KIDS').click();
  // The pattern has no anchors, so the card may hold more text around the two counts.
  await expect(page.getByTestId('kid-card-points-student-1')).toHaveText(
    /3 school pts\s*•\s*3 home pts/,
  );
  await page.getByTestId('kid-card-view-report-student-1').click();
  await page.getByTestId('consent.premium-features.checkbox').click();
  await page.getByTestId('consent.premium-features.continue').click();
  await expect(page.getByTestId('reports-onboarding-next')).toBeVisible();
  await page.mouse.click(200, 60);
  await expect(
    page.getByTestId('filter-by-date').getByText('This week'),
  ).toBeVisible();
  // Anchored at both ends, so the text must be the three counts and nothing else: the card's 3
  // school and 3 home points, and 3 + 3 = 6 for all. The spaces may be missing, as in
  // 3School3Home6All.
  await expect(page.getByTestId('points-total')).toHaveText(
    /^3\s*School\s*3\s*Home\s*6\s*All$/i,
  );
  await page.screenshot({ path: artifact('points-agree-report') });
});
