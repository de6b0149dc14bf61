import { test, expect, artifact } from '../support/fixtures.mjs';
test('a parent opens Messages, opens a thread in the messaging web app and comes back through its back button', async ({
  page,
  baseUrl,
}) => {
  const link = encodeURIComponent('tellavo-rn://parent-threads');
  await page.goto(`${baseUrl}?link=${link}`);
  await expect(page.getByTestId('thread-thread-priya')).toBeVisible();
  await page.getByTestId('thread-thread-priya').click();
  // The messaging screen opens on the thread: the web view's address names its channel.
  await expect(page.getByTestId('kazoWebView')).toBeVisible();
  const frame = page.locator('iframe[title*="/message/thread-priya"]');
  await expect(frame).toBeVisible();
  const webApp = page.frameLocator('iframe[title*="/message/thread-priya"]');
  await expect(
    webApp.getByRole('heading', { name: 'Conversation' }),
  ).toBeVisible();
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.screenshot({ path: artifact('message-thread-conversation') });
  await webApp.getByText('Bridge check').click();
  await expect(webApp.getByText(/^Bridge ready/)).toBeVisible();
  // The page's back goes through the bridge: the app leaves the messaging screen.
  await webApp.getByTestId('web-app-back').click();
  await expect(page.getByTestId('parent-threads-list')).toBeVisible();
});
