import { test, expect } from '../support/fixtures.mjs';
test('a parent opens the memories, an album and a photo in the carousel', async ({
  page,
  baseUrl,
}) => {
  const link = encodeURIComponent('tellavo-rn://parent-home/feed/memories');
  await page.goto(`${baseUrl}?link=${link}`);
  // The album strip above the grid of all memories.
  await expect(page.getByTestId('album-list-item-album-1')).toBeVisible();
  await expect(page.getByTestId('memory-card-memory-2')).toBeVisible();
  await page.getByTestId('album-list-item-album-1').click();
  // The album's grid, titled with its name.
  await expect(page.getByTestId('memories-album-grid')).toBeVisible();
  await expect(
    page.getByTestId('headerTitle').filter({ hasText: 'Year 3 Oak 2026' }),
  ).toBeVisible();
  await page
    .getByTestId('memories-album-grid')
    .getByTestId('memory-card-memory-3')
    .click();
  // The carousel opens on that photo, its thumbnail in full.
  await expect(page.getByTestId('memories-carousel')).toBeVisible();
  await expect(page.getByTestId('carousel-photo-2')).toBeVisible();
  await expect(page.getByTestId('carousel-thumbnail-2')).toBeVisible();
  // A swipe brings the next memory to the front, its date as the title.
  const title = page.getByTestId('headerTitle').last();
  const opened = await title.textContent();
  // A swipe that lands before the pager has settled on its first page is taken again.
  await expect(async () => {
    await page.getByTestId('carousel-pager').evaluate(list => {
      const scroller =
        list.scrollWidth > list.clientWidth ? list : list.querySelector('div');
      scroller.scrollLeft += scroller.clientWidth;
    });
    await expect(title).not.toHaveText(opened, { timeout: 1500 });
  }).toPass();
  // Its neighbour on the strip turns the pager back to the photo opened.
  await page.getByTestId('carousel-thumbnail-2').click();
  await expect(
    page.getByTestId('headerTitle').filter({ hasText: opened }),
  ).toBeVisible();
  // The hidden toast host below the app makes the page itself scrollable in the browser, and
  // the clicks above can leave it scrolled: the picture is taken from the top.
  await page.evaluate(() => window.scrollTo(0, 0));
});
