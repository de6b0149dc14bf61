import { test, expect } from '../support/fixtures.mjs';
test('a parent saves a photo from the media screen and is reminded about faces', async ({
  page,
  baseUrl,
}) => {
  const link = encodeURIComponent('tellavo-rn://dev-story-posts');
  await page.goto(`${baseUrl}?link=${link}`);
  await page
    .getByTestId('story-post-post-1')
    .getByTestId('thumbnail-photo-2')
    .click({ timeout: 20000 });
  const screen = page.getByTestId('media-screen');
  await expect(screen.getByText('2 / 3')).toBeVisible();

  const download = page.waitForEvent('download');
  await page.getByTestId('media-download').click();
  const saved = await download;
  // The demo service's story photos are drawings, named by their type.
  expect(saved.suggestedFilename()).toMatch(/^\d+\.svg$/);
  await expect(page.getByText('Keep it in the family!')).toBeVisible();
  await expect(page.getByText('Got it')).toBeVisible();
  await expect(page.getByText('Saved 1 item', { exact: false })).toBeVisible();
  // The toast shows above the reminder, not over its text or its button.
  await expect
    .poll(() =>
      clearOf(page, 'toast-kazoDefault-container', 'Keep it in the family!'),
    )
    .toBe(true);
});

/** Whether the toast's box ends above the top of the text it must not cover. */
async function clearOf(page, toastId, text) {
  const toast = await page.getByTestId(toastId).boundingBox();
  const below = await page.getByText(text).boundingBox();
  return Boolean(toast && below) && toast.y + toast.height <= below.y;
}
