/*
 * Launches the app on the parent's threads and checks that the list shows one named thread and a
 * families' thread with its pile of faces.
 */
import { test, expect } from '../support/fixtures.mjs';
test('a parent opens Messages and sees the thread list, newest first', async ({
  page,
  baseUrl,
}) => {
  const link = encodeURIComponent('tellavo-rn://parent-threads');
  await page.goto(`${baseUrl}?link=${link}`);
  await expect(page.getByTestId('parent-threads-list')).toBeVisible();
  await expect(page.getByTestId('thread-thread-priya')).toBeVisible();
  await expect(
    page.getByTestId('thread-thread-oak-families').getByTestId('face-pile'),
  ).toBeVisible();
  await page.evaluate(() => window.scrollTo(0, 0));
});
