import path from 'node:path';
import { fileURLToPath } from 'node:url';

const artifacts = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '../artifacts',
);

export default {
  name: 'from the kids tab a parent opens a child’s report, gives the data consent, goes through its introduction, changes the period and opens the history',
  async run(page, baseUrl) {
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
    await next.waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
    await page.screenshot({
      path: path.join(artifacts, 'parent-report-intro.png'),
    });
    await page.mouse.click(200, 60);
    await page.getByTestId('filter-by-date').waitFor({ timeout: 20000 });
    await page
      .getByText('Points total', { exact: true })
      .waitFor({ timeout: 20000 });

    await page.getByTestId('filter-by-date').click();
    await page.getByTestId('radio-This month').click();
    await page.getByTestId('button-view-results').click();
    await page
      .getByTestId('filter-by-date')
      .getByText('This month')
      .waitFor({ timeout: 20000 });
    await page
      .getByText('Points by week', { exact: true })
      .waitFor({ timeout: 20000 });
    await page.waitForTimeout(800);
    await page.screenshot({ path: path.join(artifacts, 'parent-report.png') });

    await page.getByTestId('point-history-see-more').first().click();
    await page
      .getByText('Today', { exact: true })
      .first()
      .waitFor({ timeout: 20000 });
    await page.waitForTimeout(800);
    await page.screenshot({
      path: path.join(artifacts, 'parent-report-history.png'),
    });
    await page.getByTestId('parent-reports-close').last().click();
    await page.getByTestId('filter-by-date').waitFor({ timeout: 20000 });
    // Closing the report goes back to the kids tab.
    await page.getByTestId('parent-reports-close').first().click();
    await page
      .getByTestId('kid-card-view-report-student-1')
      .waitFor({ timeout: 20000 });
  },
};
