/* global Image */
// The browser stops an idle service worker, and with it the ports to each tab's demo service:
// the pictures a tab asks for next still come from its own service, not from the network.
import { test, expect, artifact } from '../support/fixtures.mjs';

// Every picture on the page is drawn: one the service worker did not answer has no size.
async function picturesDrawn(page) {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const images = [...document.images];
        return (
          images.length > 0 &&
          images.every(image => image.complete && image.naturalWidth > 0)
        );
      }),
    )
    .toBe(true);
}

test('pictures come from each tab’s own service after the browser stopped the service worker', async ({
  page,
  context,
  baseUrl,
}) => {
  await page.goto(baseUrl);
  await expect(page.getByTestId('story-feed-list')).toBeVisible();
  await picturesDrawn(page);
  const memories = await context.newPage();
  await memories.goto(
    `${baseUrl}?link=${encodeURIComponent('tellavo-rn://parent-home/feed/memories')}`,
  );
  await expect(memories.getByTestId('album-list-item-album-1')).toBeVisible();
  await picturesDrawn(memories);

  const devtools = await context.newCDPSession(page);
  await devtools.send('ServiceWorker.enable');
  await devtools.send('ServiceWorker.stopAllWorkers');

  // Each tab asks for a picture it has not drawn yet (a person's avatar of the demo data).
  for (const [tab, name] of [
    [memories, 'after-stop-1'],
    [page, 'after-stop-2'],
  ]) {
    const width = await tab.evaluate(async address => {
      const image = new Image();
      image.src = address;
      await image.decode();
      return image.naturalWidth;
    }, `https://static.example.com/avatars/${name}.png`);
    expect(width).toBe(128);
  }
  await memories.getByTestId('album-list-item-album-1').click();
  await expect(memories.getByTestId('memories-album-grid')).toBeVisible();
  await picturesDrawn(memories);
  await memories.screenshot({ path: artifact('pictures-after-stop-album') });
  await memories.close();
});
