// The journeys' guard: a request that would leave the preview is refused and named in the
// journey's failure, whoever makes it (the page, a tab it opens, a frame in it).
import { test, expect } from '../support/fixtures.mjs';

const OUTSIDE = 'https://outside.example/page';

const leaving = {
  'the page': page =>
    page.evaluate(url => fetch(url).catch(() => undefined), OUTSIDE),
  'a tab it opens': async page => {
    const opened = page.context().waitForEvent('page');
    await page.evaluate(url => window.open(url, '_blank', 'noopener'), OUTSIDE);
    await (await opened).waitForLoadState().catch(() => undefined);
  },
  'a frame in it': page =>
    page.evaluate(url => {
      const frame = document.createElement('iframe');
      frame.title = 'Outside';
      frame.src = url;
      document.body.append(frame);
      return new Promise(resolve => {
        frame.onload = resolve;
        frame.onerror = resolve;
      });
    }, OUTSIDE),
};

for (const [who, leave] of Object.entries(leaving)) {
  test(`a request from ${who} to another host fails the journey, naming the host`, async ({
    page,
    baseUrl,
    guard,
  }) => {
    await page.goto(baseUrl);
    await expect(page.getByTestId('story-feed-list')).toBeVisible();
    await leave(page);
    await expect
      .poll(() => guard.report())
      .toContain('requests left the preview for https://outside.example');
    // Refused and named as the journey's failure would be: that is this journey's pass.
    guard.clear();
  });
}
