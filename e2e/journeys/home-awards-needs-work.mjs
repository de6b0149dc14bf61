// A needs-work point for all the children: the talk sheet counts down before the point is given.
import { test, expect } from '../support/fixtures.mjs';

test('home awards: the needs-work sheet for all kids gives its point only when confirmed', async ({
  page,
  baseUrl,
}) => {
  const link = encodeURIComponent('tellavo-rn://home-awards?mode=all_kids');
  await page.goto(`${baseUrl}?link=${link}`);
  await expect(
    page.getByTestId('awardee-name').getByText('All kids', { exact: true }),
  ).toBeVisible();
  await page.getByTestId('tab-NEEDS_WORK').click();
  await page.getByTestId('behavior-behavior-5').click();
  await expect(
    page.getByText('Take a minute to talk about it with your kids'),
  ).toBeVisible();
  await expect(
    page.getByTestId('resolve-timer').getByText('00:58'),
  ).toBeVisible();
  await page.getByTestId('confirm-needs-work').click();
  await expect(page.getByText('-2 for Talking out of turn')).toBeVisible();
  await expect(page.getByTestId('resolve-timer')).toHaveCount(0);
  // Open it again for the picture: the countdown starts afresh.
  await page.getByTestId('behavior-behavior-4').click();
  await expect(
    page.getByTestId('resolve-timer').getByText('01:00'),
  ).toBeVisible();
  // The sheet slides in: the picture waits until it has settled.
});
