export default {
  name: 'a parent opens the music tool page from the discover toolkit',
  async run(page, baseUrl) {
    const link = encodeURIComponent('tellavo-rn://discover-home');
    await page.goto(`${baseUrl}?link=${link}`);
    await page.getByTestId('toolkit-music').waitFor({ timeout: 20000 });
    await page.getByTestId('toolkit-music').click();
    // The tool's page on the toolkit host, for this parent.
    const frame = page.locator('iframe[title="toolkit"]');
    await frame.waitFor({ timeout: 20000 });
    const address = await frame.getAttribute('src');
    if (
      !address?.startsWith(
        'https://toolkit.tellavo.com/afieldToolkit/music?parentId=',
      )
    ) {
      throw new Error(`unexpected tool page address ${address}`);
    }
    await page.waitForTimeout(800);
  },
};
