export default {
  name: 'a parent picks a month of memories and downloads them in the browser',
  async run(page, baseUrl) {
    const saved = [];
    page.on('download', download => saved.push(download.suggestedFilename()));
    const link = encodeURIComponent('tellavo-rn://memories-home');
    await page.goto(`${baseUrl}?link=${link}`);
    await page
      .getByTestId('memories-header-download')
      .click({ timeout: 20000 });
    // The selection slides up with its title and Cancel.
    await page
      .getByTestId('memories-download-list')
      .waitFor({ timeout: 20000 });
    await page
      .getByTestId('headerTitle')
      .filter({ hasText: 'Download' })
      .waitFor({ timeout: 20000 });
    // Every tile of the first month: their labels are its days ("Mar 3, 2024" under "Mar 2024").
    const month = page.getByTestId(/^section-header-/).first();
    await month.waitFor({ timeout: 20000 });
    const [name, year] = (await month.textContent()).trim().split(' ');
    const tiles = page
      .getByTestId(/^section-list-item-/)
      .and(page.getByLabel(new RegExp(`^${name} \\d+, ${year}$`)));
    await tiles.first().waitFor({ timeout: 20000 });
    const count = await tiles.count();
    for (let i = 0; i < count; i += 1) {
      await tiles.nth(i).click();
    }
    await page
      .getByTestId('download-items-button')
      .filter({ hasText: `Download ${count} items` })
      .waitFor({ timeout: 20000 });
    const checks = await page.getByTestId(/^item-check-/).count();
    if (checks !== count)
      throw new Error(`${checks} check marks for ${count} selected tiles`);
    await page.getByTestId('download-items-button').click();
    for (let tries = 0; saved.length < count; tries += 1) {
      if (tries === 80)
        throw new Error(`the browser saved ${saved.length} of ${count} files`);
      await page.waitForTimeout(250);
    }
    // Without notifications the toast tells the parent, and the selection stays.
    await page
      .getByText(`Saved ${count} items to your downloads folder.`)
      .waitFor({ timeout: 20000 });
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.waitForTimeout(600);
  },
};
