export default {
  name: 'a parent opens Messages and sees the thread list, newest first',
  async run(page, baseUrl) {
    const link = encodeURIComponent('tellavo-rn://parent-threads');
    await page.goto(`${baseUrl}?link=${link}`);
    await page.getByTestId('parent-threads-list').waitFor({ timeout: 20000 });
    await page.getByTestId('thread-thread-priya').waitFor({ timeout: 20000 });
    await page
      .getByTestId('thread-thread-oak-families')
      .getByTestId('face-pile')
      .waitFor({ timeout: 20000 });
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.waitForTimeout(800);
  },
};
