// The toolkit's tool pages are pages of the demo service; their back returns to the app.
export default {
  name: 'a parent opens the music and brush timer tool pages from the discover toolkit and comes back from each',
  async run(page, baseUrl) {
    const link = encodeURIComponent('tellavo-rn://discover-home');
    await page.goto(`${baseUrl}?link=${link}`);
    for (const [tool, heading] of [
      ['music', 'Music'],
      ['brushTeeth', 'Brush timer'],
    ]) {
      await page.getByTestId(`toolkit-${tool}`).click({ timeout: 20000 });
      // The tool's page on the toolkit host, for this parent.
      const frame = page.locator('iframe[title="toolkit"]');
      await frame.waitFor({ timeout: 20000 });
      const address = new URL(await frame.getAttribute('src'));
      if (
        address.port !== new URL(baseUrl).port ||
        address.pathname !== `/afieldToolkit/${tool}` ||
        address.searchParams.get('parentId') !== 'parent-1'
      ) {
        throw new Error(`unexpected tool page address ${address}`);
      }
      const toolPage = page.frameLocator('iframe[title="toolkit"]');
      await toolPage
        .getByRole('heading', { name: heading })
        .waitFor({ timeout: 20000 });
      await page.waitForTimeout(400);
      await page.screenshot({
        path: new URL(`../artifacts/discover-tool-${tool}.png`, import.meta.url)
          .pathname,
      });
      await toolPage.getByTestId('toolkit-page-back').click();
      await page.getByTestId(`toolkit-${tool}`).waitFor({ timeout: 20000 });
    }
    await page.waitForTimeout(500);
  },
};
