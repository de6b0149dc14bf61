export default {
  name: 'a link to the in-app browser opens the page in a frame',
  async run(page, baseUrl) {
    const pageUrl = `${baseUrl}sample-page.html`;
    const link = encodeURIComponent(
      `tellavo-rn://internal-web?url=${encodeURIComponent(pageUrl)}`,
    );
    await page.goto(`${baseUrl}?link=${link}`);
    const frame = page.locator('iframe[sandbox]');
    await frame.waitFor({ timeout: 20000 });
    const src = await frame.getAttribute('src');
    if (src !== pageUrl)
      throw new Error(`the frame shows ${src}, not ${pageUrl}`);
    await page
      .frameLocator('iframe[sandbox]')
      .getByText('Sample page')
      .first()
      .waitFor({ timeout: 10000 });
  },
};
