import { test, expect } from '../support/fixtures.mjs';
test('a parent opens the music tool page from the discover toolkit', async ({
  page,
  baseUrl,
}) => {
  const link = encodeURIComponent('tellavo-rn://discover-home');
  await page.goto(`${baseUrl}?link=${link}`);
  await expect(page.getByTestId('toolkit-music')).toBeVisible();
  await page.getByTestId('toolkit-music').click();
  // The tool's page on the toolkit host, for this parent.
  const frame = page.locator('iframe[title="toolkit"]');
  await expect(frame).toBeVisible();
  await expect(frame).toHaveAttribute(
    'src',
    /^https:\/\/toolkit\.tellavo\.com\/afieldToolkit\/music\?parentId=/,
  );
});
