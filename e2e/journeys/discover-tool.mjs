import { test, expect, artifact } from '../support/fixtures.mjs';

// The toolkit's tool pages are pages of the demo service; their back returns to the app.
test('a parent opens the music and brush timer tool pages from the discover toolkit and comes back from each', async ({
  page,
  baseUrl,
}) => {
  const link = encodeURIComponent('tellavo-rn://parent-home/discover');
  await page.goto(`${baseUrl}?link=${link}`);
  const { port } = new URL(baseUrl);
  for (const [tool, heading] of [
    ['music', 'Music'],
    ['brushTeeth', 'Brush timer'],
  ]) {
    await page.getByTestId(`toolkit-${tool}`).click();
    // The tool's page on the toolkit host (the other loopback name), for this parent.
    const frame = page.locator('iframe[title="toolkit"]');
    await expect(frame).toHaveAttribute(
      'src',
      new RegExp(
        `^http://(localhost|127\\.0\\.0\\.1):${port}/afieldToolkit/${tool}\\?parentId=parent-1$`,
      ),
    );
    const toolPage = page.frameLocator('iframe[title="toolkit"]');
    await expect(
      toolPage.getByRole('heading', { name: heading }),
    ).toBeVisible();
    await expect(page.getByTestId('toolkit-loading')).toBeHidden();
    await page.screenshot({ path: artifact(`discover-tool-${tool}`) });
    await toolPage.getByTestId('toolkit-page-back').click();
    await expect(page.getByTestId(`toolkit-${tool}`)).toBeVisible();
  }
});
