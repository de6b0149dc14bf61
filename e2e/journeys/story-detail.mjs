/*
 * Walks two launches in one tab: a post where a comment is added, then the story posts, whose
 * calendar leads to an event with spots to claim.
 */
import { test, expect } from '../support/fixtures.mjs';
test('a parent opens a post, writes a comment, then opens an event from the calendar and claims a spot', async ({
  page,
  baseUrl,
}) => {
  const post = encodeURIComponent(
    'tellavo-rn://parent-story-feed/detail?postId=post-1',
  );
  await page.goto(`${baseUrl}?link=${post}`);
  await expect(
    page.getByText('Maya could not stop talking about it!'),
  ).toBeVisible();
  await expect(page.getByText("Mrs Shah's post")).toBeVisible();
  await page
    .getByTestId('comment-input')
    .fill('Our sunflower is the tall one!');
  await page.getByTestId('comment-send').click();
  await expect(page.getByText('Our sunflower is the tall one!')).toBeVisible();
  await expect(page.getByText('2 comments')).toBeVisible();

  const posts = encodeURIComponent('tellavo-rn://dev-story-posts');
  await page.goto(`${baseUrl}?link=${posts}`);
  await page.getByText('Calendar', { exact: true }).click({ timeout: 20000 });
  const list = page.getByTestId('events-list');
  await expect(list.getByText('Residential trip')).toBeVisible();
  // Several events in the list may offer a sign-up, so the last is taken, and the description
  // checked next confirms which event opened.
  await list.getByText('Sign up', { exact: true }).last().click();
  await expect(
    page.getByText('Three days at the outdoor centre.'),
  ).toBeVisible();
  // Read before claiming, so that the later 34% can only come from the change made here.
  await expect(
    page.getByTestId('signup-percent').getByText('0%'),
  ).toBeVisible();
  // Claiming takes two presses: one on the spot, then one on the sign-up button.
  await page.getByTestId('signup-spot-spot-9').click();
  await page.getByTestId('spot-sign-up').click();
  await expect(
    page.getByTestId('signup-percent').getByText('34%'),
  ).toBeVisible();
  await expect(
    page.getByTestId('signup-spot-spot-9').getByText('You'),
  ).toBeVisible();
});
