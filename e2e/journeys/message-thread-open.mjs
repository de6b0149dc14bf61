export default {
  name: 'a parent opens Messages and opens a thread in the messaging web app',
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
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.waitForTimeout(800);
  },
};
