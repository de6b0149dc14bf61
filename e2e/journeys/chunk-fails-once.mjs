/* global Storage -- used inside the page */
// A chunk whose first fetch fails while the browser is online is asked for again on the next ask.
// The sheet library and the home's prompts load with the first script now, so the chunk that can
// fail is the one a sheet's screen comes in (home awards, with its redeem sheet); the prompts are
// drawn with the home: the notifications flag is written as its sheet is asked for, with the home
// drawn (the sheet library presents a frame later), the marketing flag once its modal is drawn.
import { test, expect, artifact } from '../support/fixtures.mjs';

// The browser reports the chunk it could not fetch, and React the failed load its boundary caught.
test.use({
  expectedConsoleError:
    /^(LoadFailed: The code could not be loaded|Failed to load resource: net::ERR_FAILED$)/,
});

const awardsLink = encodeURIComponent(
  'tellavo-rn://home-awards?studentId=student-1&mode=single_kid',
);

test("a sheet's screen whose chunk fails once while online loads on the retry, and its sheet shows", async ({
  page,
  context,
  baseUrl,
}) => {
  let aborted = 0;
  await context.route(/\/assets\/HomeAwards-[^/?]*\.js$/, route => {
    aborted += 1;
    return route.abort('failed');
  });
  await page.goto(`${baseUrl}?link=${awardsLink}`);
  await expect(page.getByTestId('lazy-screen-error')).toBeVisible({
    timeout: 20000,
  });
  expect(aborted).toBe(1);
  await page.screenshot({ path: artifact('chunk-fails-once-retry') });

  // Still online: the retry fetches the chunk under a fresh address.
  await page.getByText('Try again', { exact: true }).click();
  await page.getByTestId('give-a-reward').click({ timeout: 20000 });
  await page.getByTestId('reward-card-Ice cream').click();
  await expect(page.getByText('Award Ice cream?')).toBeVisible();
  await expect(page.getByTestId('lazy-screen-error')).toHaveCount(0);
  await page.screenshot({ path: artifact('chunk-fails-once-sheet') });
});

// Each time the notifications flag is written, whether the home was in the page.
async function recordFlagWrites(page) {
  await page.addInitScript(() => {
    window.__flagWrites = [];
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key, value) {
      if (key.includes('SHOWN_ENABLE_NOTIFICATIONS')) {
        window.__flagWrites.push({
          value,
          home: document.querySelector('[data-testid="parent-home"]') !== null,
        });
      }
      return setItem.call(this, key, value);
    };
  });
}

test('the notifications flag is stored as its sheet is asked for, over the drawn home', async ({
  page,
  baseUrl,
}) => {
  const title = 'Never miss a message or update about your child';
  await recordFlagWrites(page);
  await page.goto(`${baseUrl}?prompt=notifications`);
  await expect(page.getByText(title)).toBeVisible();
  const writes = await page.evaluate(() => window.__flagWrites);
  // The app's one write of the flag, after the preview's own start has cleared it.
  expect(writes).toEqual([{ value: 'true', home: true }]);
  await page.screenshot({ path: artifact('chunk-fails-once-notifications') });
});

test('the marketing prompt is sent as shown only once it is drawn', async ({
  page,
  baseUrl,
}) => {
  const title = 'Welcome to the Tellavo community';
  let drawnWhenSent;
  await page.exposeFunction('__shownSent', drawn => {
    drawnWhenSent ??= drawn;
  });
  await page.addInitScript(text => {
    const send = window.fetch;
    window.fetch = function (input, init) {
      const url = typeof input === 'string' ? input : input.url;
      if (
        url.includes('/api/userConfig/metadata/marketingEmailOptOutShown') &&
        (init?.method ?? input.method) === 'PUT'
      ) {
        window.__shownSent(document.body.innerText.includes(text));
      }
      return send.call(this, input, init);
    };
  }, title);
  await page.goto(`${baseUrl}?prompt=marketingConsent`);
  await expect(page.getByText(title)).toBeVisible();
  await expect.poll(() => drawnWhenSent).toBe(true);
});
