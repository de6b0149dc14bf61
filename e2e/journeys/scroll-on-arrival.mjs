/* global MutationObserver, performance */
// Only presses wait for a screen just come to the front: a scroll that starts at once goes on.
import { test, expect, artifact } from '../support/fixtures.mjs';

test('the story scrolls at once when its tab comes to the front', async ({
  page,
  baseUrl,
}) => {
  await page.goto(baseUrl);
  const feed = page.getByTestId('story-feed-list');
  await expect(feed).toBeVisible({ timeout: 20000 });
  // Where the story is drawn when its tab is in front.
  const box = await feed.boundingBox();
  await page.getByTestId('parent-home-tab-KIDS').click();
  await expect(
    page.locator('[data-testid^="kid-card-student-login-"]').first(),
  ).toBeVisible();
  await expect(page.locator('[data-presses-settling]')).toHaveCount(0);
  const tab = await page.getByTestId('parent-home-tab-STORY').boundingBox();
  // When the screens stop settling, and when the first wheel turn reaches the page.
  await page.evaluate(() => {
    const seen = {};
    window.__arrival = seen;
    window.addEventListener('wheel', () => (seen.wheel ??= performance.now()), {
      capture: true,
    });
    new MutationObserver(() => {
      if (document.querySelector('[data-presses-settling]')) {
        seen.settling ??= performance.now();
      } else if (seen.settling !== undefined) {
        seen.settled ??= performance.now();
      }
    }).observe(document.body, {
      attributes: true,
      attributeFilter: ['data-presses-settling'],
      subtree: true,
    });
  });
  // The pointer's own clicks and wheel: no wait for the screen to settle.
  await page.mouse.click(tab.x + tab.width / 2, tab.y + tab.height / 2);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 600);

  const scrolled = () =>
    feed.evaluate(node =>
      Math.max(
        node.scrollTop,
        ...[...node.querySelectorAll('*')].map(child => child.scrollTop),
      ),
    );
  await expect.poll(scrolled).toBeGreaterThan(0);
  const { settling, settled, wheel } = await page.evaluate(
    () => window.__arrival,
  );
  expect(settling, 'the story came to the front settling').toBeDefined();
  expect(wheel, 'the wheel turned before the story had settled').toBeLessThan(
    settled ?? Infinity,
  );
  await page.screenshot({ path: artifact('scroll-on-arrival') });
});
