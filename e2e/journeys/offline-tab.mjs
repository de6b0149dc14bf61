// Offline, a tab whose code was never loaded offers a retry where it is drawn, and the rest of
// the app keeps working; back online, the retry loads the tab.
import { test, expect, artifact } from '../support/fixtures.mjs';

// The browser reports the chunk it could not fetch, and React the failed load its boundary
// caught: that failure is what the journey is about.
test.use({
  expectedConsoleError:
    /^(ScreenLoadError: The screen could not be loaded|Failed to load resource: net::ERR_INTERNET_DISCONNECTED$)/,
});

test('an unvisited tab offline shows its retry, and loads once online', async ({
  page,
  context,
  baseUrl,
}) => {
  await page.goto(baseUrl);
  await expect(page.getByTestId('story-feed-list')).toBeVisible();

  const discoverChunk = /\/assets\/discover-[^/]*\.js$/;
  await context.route(discoverChunk, route =>
    route.abort('internetdisconnected'),
  );
  await page.getByTestId('parent-home-tab-DISCOVER').click();
  await expect(page.getByTestId('lazy-screen-error')).toBeVisible();
  // The bar still works: the stories come back.
  await expect(page.getByTestId('parent-home-tab-STORY')).toBeVisible();
  await page.screenshot({ path: artifact('offline-tab-retry') });

  await context.unroute(discoverChunk);
  await page.getByText('Try again', { exact: true }).click();
  await expect(page.getByTestId('discover-topics')).toBeVisible();
  await expect(page.getByTestId('lazy-screen-error')).toHaveCount(0);
});
