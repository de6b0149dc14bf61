// A post the feed's first page does not hold, opened by a link: a like shows on it at once and
// stays once the service has taken it; a second press takes it back.
import { test, expect, artifact } from '../support/fixtures.mjs';

test('a post opened by a link is liked and unliked, its count following', async ({
  page,
  baseUrl,
}) => {
  const post = encodeURIComponent(
    'tellavo-rn://parent-story-feed/detail?postId=post-12',
  );
  await page.goto(`${baseUrl}?link=${post}`);
  await expect(
    page.getByText('Our first day together. What a lovely class!'),
  ).toBeVisible();
  const count = page.getByTestId('like-count');
  await expect(count).toHaveText('1 like');

  await page.getByTestId('like-button').click();
  await expect(count).toHaveText('2 likes');
  // Still liked once the post has been read again from the service.
  await page.waitForLoadState('networkidle');
  await expect(count).toHaveText('2 likes');
  await page.screenshot({ path: artifact('story-post-off-feed-liked') });

  await page.getByTestId('like-button').click();
  await expect(count).toHaveText('1 like');
});
