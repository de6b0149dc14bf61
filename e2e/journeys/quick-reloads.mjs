// A page replaced while its requests are on their way: none of them may meet the real hosts, and
// the page that replaces it is the demo service's at once.
import { test, expect } from '../support/fixtures.mjs';

test('reloads in quick succession stay inside the preview', async ({
  page,
  baseUrl,
}) => {
  const elsewhere = `${baseUrl}?link=${encodeURIComponent('tellavo-rn://no-such-screen')}`;
  for (let round = 0; round < 30; round += 1) {
    await page.goto(baseUrl);
    await expect(page.getByTestId('parent-home')).toBeVisible();
    await page.goto(elsewhere);
  }
  await expect(
    page.getByText('Oops, something went wrong, please try again later', {
      exact: true,
    }),
  ).toBeVisible();
});
