/*
 * Launches straight into the memories and checks that the album strip, the grid and the download
 * button stand together within the parent home.
 */
import { test, expect } from '../support/fixtures.mjs';
test('the memories home shows the album strip over all memories, with the download button', async ({
  page,
  baseUrl,
}) => {
  const link = encodeURIComponent('tellavo-rn://parent-home/feed/memories');
  await page.goto(`${baseUrl}?link=${link}`);
  await expect(page.getByTestId('album-list-item-album-4')).toBeVisible();
  // Looked up inside the home's own grid, so a card elsewhere on the page cannot satisfy the
  // check.
  await expect(
    page.getByTestId('memories-home-grid').getByTestId('memory-card-memory-1'),
  ).toBeVisible();
  // The story tab's memories page, under the home's header with the download button.
  await expect(page.getByTestId('memories-header-download')).toBeVisible();
  await expect(page.getByTestId('parent-home')).toBeVisible();
});
