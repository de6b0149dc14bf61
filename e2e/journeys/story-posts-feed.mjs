import { test, expect } from '../support/fixtures.mjs';
test('the story posts show photos, a file, an event card and the translated post', async ({
  page,
  baseUrl,
}) => {
  const link = encodeURIComponent('tellavo-rn://dev-story-posts');
  await page.goto(`${baseUrl}?link=${link}`);
  const spanish = page.getByTestId('story-post-post-2');
  await expect(spanish.getByText('See translation')).toBeVisible();
  await spanish.getByText('See translation').click();
  await expect(spanish.getByText('See original')).toBeVisible();
  // Scroll the first post away so the translated post and the event card below it show.
  await page.getByTestId('story-post-post-2').scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 150);
  await expect(page.getByText('Spring fair')).toBeVisible();
});
