import { test, expect, artifact } from '../support/fixtures.mjs';

// The pick is shown when the shuffle's animation has played to its end: the animation player
// runs on its bundled WebAssembly, served by the preview.
test('the whose-turn picker plays its shuffle and names a child', async ({
  page,
  baseUrl,
}) => {
  const wasm = page.waitForResponse(response =>
    response.url().endsWith('.wasm'),
  );
  const link = encodeURIComponent('tellavo-rn://parent-home/discover');
  await page.goto(`${baseUrl}?link=${link}`);
  await page.getByTestId('toolkit-whoseTurn').click();
  await expect(page.getByTestId('whose-turn.content')).toBeVisible();
  await page.getByTestId('whose-turn-shuffle').click();
  const player = await wasm;
  expect(new URL(player.url()).origin).toBe(new URL(baseUrl).origin);
  expect(player.ok()).toBe(true);
  await expect(page.getByTestId('whose-turn-name')).toBeVisible();
  await page.screenshot({ path: artifact('whose-turn-picked') });
});
