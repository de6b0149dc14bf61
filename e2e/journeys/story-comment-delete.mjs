/*
 * Takes one comment on a demo post from sending to deletion through the screen's own controls. The
 * comment count is read after each change, so it must reach 3 and then fall back to 2.
 */
import { test, expect } from '../support/fixtures.mjs';
test('a parent comments on a post, then deletes the comment after the confirmation', async ({
  page,
  baseUrl,
}) => {
  const post = encodeURIComponent(
    'tellavo-rn://parent-story-feed/detail?postId=post-10',
  );
  await page.goto(`${baseUrl}?link=${post}`);
  await expect(page.getByText('Mine was the biggest')).toBeVisible();
  await page.getByTestId('comment-input').fill('Ours erupted twice!');
  await page.getByTestId('comment-send').click();
  await expect(page.getByText('3 comments')).toBeVisible();
  // The server's comment replaces the one shown at once.
  await expect(page.locator('[data-testid^="comment-temp-"]')).toHaveCount(0);
  // Pressing the comment's own text brings up the delete choice, which still asks for confirmation
  // before anything is removed.
  await page.getByText('Ours erupted twice!').click();
  await page.getByText('Delete comment', { exact: true }).click();
  await expect(
    page.getByText('Are you sure you want to delete this comment?'),
  ).toBeVisible();
  await page.getByTestId('confirm-modal-confirm-button').click();
  await expect(page.getByText('Ours erupted twice!')).toHaveCount(0);
  await expect(page.getByText('2 comments')).toBeVisible();
});
