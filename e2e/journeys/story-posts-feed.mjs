export default {
  name: 'the story posts show photos, a file, an event card and the translated post',
  async run(page, baseUrl) {
    const link = encodeURIComponent('tellavo-rn://dev-story-posts');
    await page.goto(`${baseUrl}?link=${link}`);
    const spanish = page.getByTestId('story-post-post-2');
    await spanish.getByText('See translation').waitFor({ timeout: 20000 });
    await spanish.getByText('See translation').click();
    await spanish.getByText('See original').waitFor();
    // Scroll the first post away so the translated post and the event card below it show.
    await page.getByTestId('story-post-post-2').scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 150);
    await page.getByText('Spring fair').waitFor();
    await page.waitForTimeout(500);
  },
};
