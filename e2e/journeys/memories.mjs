export default {
  name: 'a parent opens the memories, an album and a photo in the carousel',
  async run(page, baseUrl) {
    const link = encodeURIComponent('tellavo-rn://memories-home');
    await page.goto(`${baseUrl}?link=${link}`);
    // The album strip above the grid of all memories.
    await page
      .getByTestId('album-list-item-album-1')
      .waitFor({ timeout: 20000 });
    await page.getByTestId('memory-card-memory-2').waitFor({ timeout: 20000 });
    await page.getByTestId('album-list-item-album-1').click();
    // The album's grid, titled with its name.
    await page.getByTestId('memories-album-grid').waitFor({ timeout: 20000 });
    await page
      .getByTestId('headerTitle')
      .filter({ hasText: 'Year 3 Oak 2026' })
      .waitFor({ timeout: 20000 });
    await page
      .getByTestId('memories-album-grid')
      .getByTestId('memory-card-memory-3')
      .click();
    // The carousel opens on that photo, its thumbnail in full.
    await page.getByTestId('memories-carousel').waitFor({ timeout: 20000 });
    await page.getByTestId('carousel-photo-2').waitFor({ timeout: 20000 });
    await page.getByTestId('carousel-thumbnail-2').waitFor({ timeout: 20000 });
    await page.waitForTimeout(800);
  },
};
