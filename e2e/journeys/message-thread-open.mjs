export default {
  name: 'a parent opens Messages, opens a thread in the messaging web app and comes back through its back button',
  async run(page, baseUrl) {
    const link = encodeURIComponent('tellavo-rn://parent-threads');
    await page.goto(`${baseUrl}?link=${link}`);
    await page.getByTestId('thread-thread-priya').waitFor({ timeout: 20000 });
    await page.getByTestId('thread-thread-priya').click();
    // The messaging screen opens on the thread: the web view's address names its channel.
    await page.getByTestId('kazoWebView').waitFor({ timeout: 20000 });
    await page
      .locator('iframe[title*="/message/thread-priya"]')
      .waitFor({ timeout: 20000 });
    const webApp = page.frameLocator('iframe[title*="/message/thread-priya"]');
    await webApp.getByText(/^Bridge ready/).waitFor({ timeout: 20000 });
    await webApp.getByText('Conversation').waitFor();
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.waitForTimeout(800);
    await page.screenshot({
      path: new URL('../artifacts/message-thread-conversation.png', import.meta.url)
        .pathname,
    });
    // The page's back goes through the bridge: the app leaves the messaging screen.
    await webApp.getByTestId('web-app-back').click();
    await page.getByTestId('parent-threads-list').waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
  },
};
