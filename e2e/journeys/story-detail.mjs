export default {
  name: 'a parent opens a post, writes a comment, then opens an event from the calendar and claims a spot',
  async run(page, baseUrl) {
    const post = encodeURIComponent(
      'tellavo-rn://parent-story-feed/detail?postId=post-1',
    );
    await page.goto(`${baseUrl}?link=${post}`);
    await page
      .getByText('Maya could not stop talking about it!')
      .waitFor({ timeout: 20000 });
    await page.getByText("Mrs Shah's post").waitFor();
    await page
      .getByTestId('comment-input')
      .fill('Our sunflower is the tall one!');
    await page.getByTestId('comment-send').click();
    await page.getByText('Our sunflower is the tall one!').waitFor();
    await page.getByText('2 comments').waitFor();

    const posts = encodeURIComponent('tellavo-rn://dev-story-posts');
    await page.goto(`${baseUrl}?link=${posts}`);
    await page.getByText('Calendar', { exact: true }).click({ timeout: 20000 });
    const list = page.getByTestId('events-list');
    await list.getByText('Residential trip').waitFor({ timeout: 20000 });
    await list.getByText('Sign up', { exact: true }).last().click();
    await page.getByText('Three days at the outdoor centre.').waitFor();
    await page.getByTestId('signup-percent').getByText('0%').waitFor();
    await page.getByTestId('signup-spot-spot-9').click();
    await page.getByTestId('spot-sign-up').click();
    await page.getByTestId('signup-percent').getByText('34%').waitFor();
    await page.getByTestId('signup-spot-spot-9').getByText('You').waitFor();
    await page.waitForTimeout(600);
  },
};
