export default {
  name: 'the in-app browser refuses an address that is not http or https',
  async run(page, baseUrl) {
    // eslint-disable-next-line no-script-url -- the hostile address the browser must refuse
    const hostile = 'javascript:alert(1)';
    const link = encodeURIComponent(
      `tellavo-rn://internal-web?url=${encodeURIComponent(hostile)}`,
    );
    await page.goto(`${baseUrl}?link=${link}`);
    await page
      .getByText('Oops, something went wrong', { exact: true })
      .waitFor({ timeout: 20000 });
    await page.getByTestId('parent-home-tab-STORY').waitFor({ timeout: 20000 });
    if ((await page.locator('iframe[sandbox]').count()) > 0)
      throw new Error('the address was opened');
    // Let the toast finish sliding in before the screenshot.
    await page.waitForTimeout(500);
  },
};
