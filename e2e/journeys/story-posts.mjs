export default {
  name: 'a developer opens the story posts, likes one, translates one and opens the calendar',
  async run(page, baseUrl) {
    const link = encodeURIComponent('tellavo-rn://dev-story-posts');
    await page.goto(`${baseUrl}?link=${link}`);
    await page
      .getByText('We planted our sunflower seeds', { exact: false })
      .waitFor({ timeout: 20000 });
    await page.getByText('1 / 3').waitFor();

    const spanish = page.getByTestId('story-post-post-2');
    await spanish.getByText('1 like', { exact: true }).waitFor();
    await spanish.getByTestId('like-button').click();
    await spanish.getByText('2 likes', { exact: true }).waitFor();
    await spanish.getByText('See translation').click();
    await spanish
      .getByText('Today we practised the numbers', { exact: false })
      .waitFor();

    await page.getByText('Calendar', { exact: true }).click();
    await page.getByText('On the horizon').waitFor({ timeout: 20000 });
    const list = page.getByTestId('events-list');
    await list.getByText('Spring fair').waitFor();
    await list.getByText('Multi-day').waitFor();
  },
};
