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
    // A swipe brings the next memory to the front, its date as the title.
    const title = page.getByTestId('headerTitle').last();
    const opened = await title.textContent();
    // The pager settles on its first page before it is swiped.
    await page.waitForTimeout(1000);
    await page.getByTestId('carousel-pager').evaluate(list => {
      const scroller =
        list.scrollWidth > list.clientWidth ? list : list.querySelector('div');
      scroller.scrollLeft += scroller.clientWidth;
    });
    for (let tries = 0; (await title.textContent()) === opened; tries += 1) {
      if (tries === 40)
        throw new Error('the swipe did not bring another memory to the front');
      await page.waitForTimeout(250);
    }
    // Its neighbour on the strip turns the pager back to the photo opened.
    await page.getByTestId('carousel-thumbnail-2').click();
    await page
      .getByTestId('headerTitle')
      .filter({ hasText: opened })
      .waitFor({ timeout: 20000 });
    // The hidden toast host below the app makes the page itself scrollable in the browser, and
    // the clicks above can leave it scrolled: the picture is taken from the top.
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.waitForTimeout(800);
  },
};
