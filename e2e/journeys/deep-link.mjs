export default {
  name: 'a launch through a deep link opens its screen',
  async run(page, baseUrl) {
    const link = encodeURIComponent('tellavo-rn://parent-reports');
    await page.goto(`${baseUrl}?link=${link}`);
    await page
      .getByText('PARENT_REPORTS', { exact: true })
      .waitFor({ timeout: 20000 });
  },
};
