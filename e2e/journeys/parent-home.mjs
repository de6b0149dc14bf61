export default {
  name: 'a parent launch reaches the parent home',
  async run(page, baseUrl) {
    await page.goto(baseUrl);
    await page
      .getByText('PARENT_HOME', { exact: true })
      .waitFor({ timeout: 20000 });
  },
};
