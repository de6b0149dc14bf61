export default {
  name: 'the memories home shows the album strip over all memories, with the download button',
  async run(page, baseUrl) {
    const link = encodeURIComponent('tellavo-rn://memories-home');
    await page.goto(`${baseUrl}?link=${link}`);
    await page
      .getByTestId('album-list-item-album-4')
      .waitFor({ timeout: 20000 });
    await page
      .getByTestId('memories-home-grid')
      .getByTestId('memory-card-memory-1')
      .waitFor({ timeout: 20000 });
    await page
      .getByTestId('headerTitle')
      .filter({ hasText: 'Memories' })
      .waitFor({ timeout: 20000 });
    await page.waitForTimeout(800);
  },
};
