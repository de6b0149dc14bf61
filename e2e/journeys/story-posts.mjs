import { test, expect } from '../support/fixtures.mjs';
test('a developer opens the story posts, likes one, translates one and opens the calendar', async ({
  page,
  baseUrl,
}) => {
  const link = encodeURIComponent('tellavo-rn://dev-story-posts');
  await page.goto(`${baseUrl}?link=${link}`);
  await expect(
    page.getByText('We planted our sunflower seeds', { exact: false }),
  ).toBeVisible();
  await expect(page.getByText('1 / 3')).toBeVisible();

  const spanish = page.getByTestId('story-post-post-2');
  await expect(spanish.getByText('1 like', { exact: true })).toBeVisible();
  await spanish.getByTestId('like-button').click();
  await expect(spanish.getByText('2 likes', { exact: true })).toBeVisible();
  await spanish.getByText('See translation').click();
  await expect(
    spanish.getByText('Today we practised the numbers', { exact: false }),
  ).toBeVisible();

  await page.getByText('Calendar', { exact: true }).click();
  await expect(page.getByText('On the horizon')).toBeVisible();
  const list = page.getByTestId('events-list');
  await expect(list.getByText('Spring fair')).toBeVisible();
  await expect(list.getByText('Multi-Day')).toBeVisible();
});
