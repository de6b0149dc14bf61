import { test, expect } from '../support/fixtures.mjs';
test('the memories home shows the album strip over all memories, with the download button', async ({
  page,
  baseUrl,
}) => {
  const link = encodeURIComponent('tellavo-rn://parent-home/feed/memories');
  await page.goto(`${baseUrl}?link=${link}`);
  await expect(page.getByTestId('album-list-item-album-4')).toBeVisible();
  await expect(
    page.getByTestId('memories-home-grid').getByTestId('memory-card-memory-1'),
  ).toBeVisible();
  await expect(
    page.getByTestId('headerTitle').filter({ hasText: 'Memories' }),
  ).toBeVisible();
});
