/*
 * Opens the app at its base address, with no prompt or link, and checks that the home, header
 * bell, story tab and feed are drawn.
 */
import { test, expect } from '../support/fixtures.mjs';
test('a parent launch reaches the parent home with its header and bottom bar', async ({
  page,
  baseUrl,
}) => {
  await page.goto(baseUrl);
  await expect(page.getByTestId('parent-home')).toBeVisible();
  await expect(page.getByTestId('parent-home-tab-STORY')).toBeVisible();
  await expect(page.getByTestId('header-notification-bell')).toBeVisible();
  await expect(page.getByTestId('story-feed-list')).toBeVisible();
});
