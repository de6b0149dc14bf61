// Texts of any length keep the layout: a name pasted far longer than any name is cut to what
// the field takes and fits the settings row, and the page is never taller than the screen.
import { test, expect, artifact } from '../support/fixtures.mjs';

test('a very long first name fits the settings row', async ({
  page,
  baseUrl,
}) => {
  const link = encodeURIComponent('tellavo-rn://account-settings');
  await page.goto(`${baseUrl}?link=${link}`);
  const account = page.getByTestId('account-settings-my-account');
  const before = (await account.boundingBox()).height;
  await account.click();
  await page.getByTestId('edit-profile-firstName').fill('Alexandra'.repeat(33));
  await page.getByTestId('edit-profile-save').click();
  await expect(page.getByText('Changes saved!')).toBeVisible();

  // Saved, the settings show the new name (the demo service forgets it on a reload).
  await expect(page.getByText(/^Alexandra(Alexandra)+/)).toBeVisible();
  const row = (await account.boundingBox()).height;
  expect(row, 'two lines of name at most').toBeLessThan(before + 30);
  await page.screenshot({ path: artifact('long-texts-settings') });
});

test('the page is as tall as the screen at the end of the story', async ({
  page,
  baseUrl,
}) => {
  await page.goto(baseUrl);
  const feed = page.getByTestId('story-feed-list');
  await expect(feed).toBeVisible();
  await feed.hover();
  await page.mouse.wheel(0, 20000);
  const heights = await page.evaluate(() => [
    document.scrollingElement.scrollHeight,
    window.innerHeight,
  ]);
  expect(heights[0]).toBe(heights[1]);
});
