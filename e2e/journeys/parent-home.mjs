export default {
  name: 'a parent launch reaches the parent home with its header and bottom bar',
  async run(page, baseUrl) {
    await page.goto(baseUrl);
    await page.getByTestId('parent-home').waitFor({ timeout: 20000 });
    await page.getByTestId('parent-home-tab-STORY').waitFor({ timeout: 20000 });
    await page
      .getByTestId('header-notification-bell')
      .waitFor({ timeout: 20000 });
    await page.getByTestId('story-feed-list').waitFor({ timeout: 20000 });
    await page.waitForTimeout(800);
  },
};
