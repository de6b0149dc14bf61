export default {
  name: 'a parent comments on a post, then deletes the comment after the confirmation',
  async run(page, baseUrl) {
    const post = encodeURIComponent(
      'tellavo-rn://parent-story-feed/detail?postId=post-10',
    );
    await page.goto(`${baseUrl}?link=${post}`);
    await page.getByText('Mine was the biggest').waitFor({ timeout: 20000 });
    await page.getByTestId('comment-input').fill('Ours erupted twice!');
    await page.getByTestId('comment-send').click();
    await page.getByText('3 comments').waitFor();
    // The server's comment replaces the one shown at once.
    await page
      .locator('[data-testid^="comment-temp-"]')
      .waitFor({ state: 'detached' });
    await page.getByText('Ours erupted twice!').click();
    await page.getByText('Delete comment', { exact: true }).click();
    await page
      .getByText('Are you sure you want to delete this comment?')
      .waitFor();
    await page.getByTestId('confirm-modal-confirm-button').click();
    await page.getByText('Ours erupted twice!').waitFor({ state: 'detached' });
    await page.getByText('2 comments').waitFor();
    await page.waitForTimeout(600);
  },
};
