import { test, expect } from '../support/fixtures.mjs';
test('a parent opens Messages and opens a thread in the messaging web app', async ({
  page,
  baseUrl,
}) => {
  const link = encodeURIComponent('tellavo-rn://parent-threads');
  await page.goto(`${baseUrl}?link=${link}`);
  await expect(page.getByTestId('thread-thread-priya')).toBeVisible();
  await page.getByTestId('thread-thread-priya').click();
  // The messaging screen opens on the thread: the web view's address names its channel.
  await expect(page.getByTestId('kazoWebView')).toBeVisible();
  await expect(
    page.locator('iframe[title*="/message/thread-priya"]'),
  ).toBeVisible();
  await page.evaluate(() => window.scrollTo(0, 0));
});
