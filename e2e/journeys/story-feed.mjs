import path from 'node:path';
import { fileURLToPath } from 'node:url';

const artifacts = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '../artifacts',
);

export default {
  name: 'a parent opens the story, likes a post, opens its likes and reports a post',
  async run(page, baseUrl) {
    await page.goto(baseUrl);
    await page.getByTestId('story-feed-list').waitFor({ timeout: 20000 });
    await page.getByText('Daily report').waitFor({ timeout: 20000 });

    const post = page.getByTestId('story-post-post-2');
    await post.scrollIntoViewIfNeeded();
    await post.getByText('1 like', { exact: true }).waitFor();
    await post.getByTestId('like-button').click();
    await post.getByText('2 likes', { exact: true }).click();

    const likes = page.getByTestId('likes-summary-modal');
    await likes.getByText('All 2').waitFor({ timeout: 10000 });
    await likes.getByText('Alex Morgan').waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({
      path: path.join(artifacts, 'story-feed-likes.png'),
    });
    await page.getByTestId('likes-summary-close').click();
    await likes.waitFor({ state: 'detached', timeout: 10000 });

    await post.getByLabel('Report').click();
    await page.getByText('Report', { exact: true }).last().click();
    await page
      .getByText('Why do you want to report this story post?')
      .waitFor({ timeout: 10000 });
    await page.getByText('Hate speech or symbols').click();
    await page
      .getByText('Thank you for your feedback. The report has been submitted.')
      .waitFor({ timeout: 10000 });
    await page.waitForTimeout(400);
  },
};
