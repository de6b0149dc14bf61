export default {
  name: 'a parent launch reaches the home route',
  async run(page, baseUrl) {
    await page.goto(baseUrl);
    await page.getByText('Tellavo').waitFor({ timeout: 15000 });
  },
};
