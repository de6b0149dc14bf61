// Offline, a tab whose code was never loaded offers a retry where it is drawn, and the rest of
// the app keeps working; back online, the retry loads the tab. The browser keeps a module whose
// fetch failed as failed (see the launch options in playwright.config.mjs), so the retry must
// load it under another address, or start the page afresh when a chunk it imports failed too.
import { test, expect, artifact } from '../support/fixtures.mjs';

// The browser reports the chunk it could not fetch, and React the failed load its boundary
// caught: that failure is what the journey is about.
test.use({
  expectedConsoleError:
    /^(LoadFailed: The code could not be loaded|Failed to load resource: net::ERR_INTERNET_DISCONNECTED$)/,
});

// The home drawn, then the browser offline, then a tab whose code was never loaded: its load error.
async function openTabOffline(page, context, baseUrl, tab) {
  await page.goto(baseUrl);
  await expect(page.getByTestId('story-feed-list')).toBeVisible();
  await context.setOffline(true);
  await page.getByTestId(`parent-home-tab-${tab}`).click();
  await expect(page.getByTestId('lazy-screen-error')).toBeVisible();
}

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

  // Back online, though the page still holds the address that failed as failed.
  await context.unroute(discoverChunk);
  await page.getByText('Try again', { exact: true }).click();
  await expect(page.getByTestId('discover-topics')).toBeVisible();
  await expect(page.getByTestId('lazy-screen-error')).toHaveCount(0);
});

test('offline, a tab and the chunks it shares fail; still offline its retry fails again, back online it loads', async ({
  page,
  context,
  baseUrl,
}) => {
  await openTabOffline(page, context, baseUrl, 'DISCOVER');

  // The retry asks whether the chunk answers again; offline it does not, and the error stays
  // in the app rather than the browser's own offline page.
  const probed = page.waitForEvent(
    'requestfailed',
    request =>
      request.resourceType() === 'fetch' &&
      /\/assets\/discover-[^/]*\.js$/.test(request.url()),
  );
  await page.getByText('Try again', { exact: true }).click();
  await probed;
  await expect(page.getByTestId('lazy-screen-error')).toBeVisible();

  await context.setOffline(false);
  await page.getByText('Try again', { exact: true }).click();
  await expect(page.getByTestId('discover-topics')).toBeVisible();
  await expect(page.getByTestId('lazy-screen-error')).toHaveCount(0);
});

// The Messages and web-apps tabs open screens of their own over the home, drawn full size by
// their web apps without a header: offline, their load error gives the way back the web app would
// have. The tabs drawn in the home keep the bar around theirs.
test.describe('offline, each tab’s load error keeps the bar or gives a way back', () => {
  for (const tab of ['MESSAGES', 'WISPS_HOME']) {
    test(`the ${tab} tab’s error goes back to the home`, async ({
      page,
      context,
      baseUrl,
    }) => {
      await openTabOffline(page, context, baseUrl, tab);
      await page.screenshot({ path: artifact(`offline-tab-${tab}`) });

      await page.getByTestId('back_btn').click();
      await expect(page.getByTestId('lazy-screen-error')).toHaveCount(0);
      await expect(page.getByTestId('story-feed-list')).toBeVisible();
      await expect(page.getByTestId('parent-home-nav-bar')).toBeVisible();
    });
  }

  test('the discover tab’s error keeps the bar and draws no back arrow', async ({
    page,
    context,
    baseUrl,
  }) => {
    await openTabOffline(page, context, baseUrl, 'DISCOVER');
    await expect(page.getByTestId('parent-home-nav-bar')).toBeVisible();
    await expect(page.getByTestId('back_btn')).toHaveCount(0);
  });
});
