export default {
  name: 'a parent saves a photo from the media screen and is reminded about faces',
  async run(page, baseUrl) {
    const link = encodeURIComponent('tellavo-rn://dev-story-posts');
    await page.goto(`${baseUrl}?link=${link}`);
    await page
      .getByTestId('story-post-post-1')
      .getByTestId('thumbnail-photo-2')
      .click({ timeout: 20000 });
    const screen = page.getByTestId('media-screen');
    await screen.getByText('2 / 3').waitFor({ timeout: 20000 });

    const download = page.waitForEvent('download');
    await page.getByTestId('media-download').click();
    const saved = await download;
    // The demo service's story photos are drawings, named by their type.
    if (!/^\d+\.svg$/.test(saved.suggestedFilename())) {
      throw new Error(`saved as ${saved.suggestedFilename()}`);
    }
    await page.getByText('Keep it in the family!').waitFor({ timeout: 20000 });
    await page.getByText('Got it').waitFor();
    await page.getByText('Saved 1 item', { exact: false }).waitFor();
    await page.waitForTimeout(800);
  },
};
