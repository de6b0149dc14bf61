/*
 * Launches the app with an in-app browser link to the preview's sample page, then checks the
 * frame's address and its content.
 */
import { test, expect } from '../support/fixtures.mjs';
test('a link to the in-app browser opens the page in a frame', async ({
  page,
  baseUrl,
}) => {
  const pageUrl = `${baseUrl}sample-page.html`;
  // Encoded twice: the inner pass keeps the page's address one `url` value, the outer one keeps
  // the target one `link` value.
  const link = encodeURIComponent(
    `tellavo-rn://internal-web?url=${encodeURIComponent(pageUrl)}`,
  );
  await page.goto(`${baseUrl}?link=${link}`);
  const frame = page.locator('iframe[sandbox]');
  await expect(frame).toBeVisible();
  await expect(frame).toHaveAttribute('src', pageUrl);
  await expect(
    page.frameLocator('iframe[sandbox]').getByText('Sample page').first(),
  ).toBeVisible();
});
