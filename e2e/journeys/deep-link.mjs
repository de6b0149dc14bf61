import { test, expect } from '../support/fixtures.mjs';
test('a launch through a deep link opens its screen', async ({
  page,
  baseUrl,
}) => {
  const link = encodeURIComponent(
    'tellavo-rn://parent-reports?studentId=student-1',
  );
  await page.goto(`${baseUrl}?link=${link}`);
  // The report's data consent is the first thing a new parent meets there.
  await expect(
    page.getByTestId('consent.premium-features.checkbox'),
  ).toBeVisible();
});
