// A report link for a child who is not the parent's, opened as the app's launch: the error can be
// closed, and the parent lands on the home.
import { test, expect, artifact } from '../support/fixtures.mjs';

// The child read and the stats are refused for a child who is not the parent's.
test.use({ expectedConsoleError: /404/ });

test('a report link opened alone for an unknown child can be closed', async ({
  page,
  baseUrl,
}) => {
  const link = encodeURIComponent(
    'tellavo-rn://parent-reports?studentId=student-9',
  );
  await page.goto(`${baseUrl}?link=${link}`);
  await page.getByTestId('consent.premium-features.checkbox').click();
  await page.getByTestId('consent.premium-features.continue').click();
  await expect(page.getByTestId('retry-button')).toBeVisible();
  await page.screenshot({ path: artifact('report-link-unknown-child-error') });
  await page.getByTestId('close-button').click();
  await expect(page.getByTestId('parent-home')).toBeVisible();
});
