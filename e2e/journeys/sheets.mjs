/* global PointerEvent, MutationObserver, getComputedStyle */
// Bottom sheets at the phone size: the redeem sheet shows both its buttons, one too tall for a
// short screen scrolls to them, and a tap on the dim closes a sheet without reaching the screen
// behind it, even one made before the sheet has begun to rise.
import { inDemoService } from '../helpers/demoService.mjs';
import { test, expect, artifact } from '../support/fixtures.mjs';

const awardsLink = encodeURIComponent(
  'tellavo-rn://home-awards?studentId=student-1&mode=single_kid',
);

async function openRedeemSheet(page, baseUrl) {
  await page.goto(`${baseUrl}?link=${awardsLink}`);
  await page.getByTestId('give-a-reward').click({ timeout: 20000 });
  await page.getByTestId('reward-card-Ice cream').click();
  await expect(page.getByText('Award Ice cream?')).toBeVisible();
}

test('the redeem sheet shows both its buttons whole', async ({
  page,
  baseUrl,
}) => {
  await openRedeemSheet(page, baseUrl);
  await expect(page.getByTestId('confirm-redeem-reward')).toBeInViewport({
    ratio: 1,
  });
  await expect(page.getByTestId('cancel-redeem-reward')).toBeInViewport({
    ratio: 1,
  });
  await page.screenshot({ path: artifact('sheets-redeem') });
});

test('on a short screen the redeem sheet scrolls to its last button', async ({
  page,
  baseUrl,
}) => {
  await page.setViewportSize({ width: 412, height: 420 });
  await openRedeemSheet(page, baseUrl);
  const cancel = page.getByTestId('cancel-redeem-reward');
  await cancel.scrollIntoViewIfNeeded();
  await expect(cancel).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: artifact('sheets-redeem-short') });
  await cancel.click();
  await expect(page.getByTestId('redeem-reward-content')).toHaveCount(0);
});

test('a tap on the dim of the kid picker closes it and opens nothing behind', async ({
  page,
  baseUrl,
}) => {
  await page.goto(baseUrl);
  const event = page.getByRole('link', { name: 'Spring fair' });
  await expect(event).toBeVisible();
  const home = page.url();
  const box = await event.boundingBox();
  await page.getByTestId('parent-home-tab-POINTS').click();
  const picker = page.getByTestId('select-student-sheet-content');
  await expect(picker).toBeVisible();
  // At once, while the sheet still rises, on the dim over the top of the next event's card.
  await page.mouse.click(box.x + box.width / 2, box.y + 30);
  await expect(picker).toHaveCount(0);
  expect(page.url()).toBe(home);
  await expect(page.getByText('Give home points')).toHaveCount(0);
  await page.screenshot({ path: artifact('sheets-dim-closed') });
});

test('a tap on the dim the moment it is drawn, before the sheet has measured itself, closes it', async ({
  page,
  baseUrl,
}) => {
  await page.goto(baseUrl);
  await expect(page.getByRole('link', { name: 'Spring fair' })).toBeVisible();
  const home = page.url();
  // Tapped in the same task that draws the dim: no frame of the sheet's own has run yet.
  await page.evaluate(() => {
    const tap = dim => {
      const at = {
        bubbles: true,
        cancelable: true,
        clientX: 206,
        clientY: 400,
        pointerId: 1,
        pointerType: 'mouse',
        isPrimary: true,
        button: 0,
      };
      dim.dispatchEvent(new PointerEvent('pointerdown', { ...at, buttons: 1 }));
      dim.dispatchEvent(new PointerEvent('pointerup', { ...at, buttons: 0 }));
      window.dimTapped = true;
    };
    const watch = new MutationObserver(() => {
      const dim = document.querySelector('[data-testid="bottom-sheet-dim"]');
      if (dim) {
        watch.disconnect();
        tap(dim);
      }
    });
    watch.observe(document.body, { childList: true, subtree: true });
  });
  await page.getByTestId('parent-home-tab-POINTS').click();
  await page.waitForFunction(() => window.dimTapped === true);
  await expect(page.getByTestId('select-student-sheet-content')).toHaveCount(0);
  expect(page.url()).toBe(home);
});

test('a tap on the dim of the needs-work sheet closes it and gives nothing', async ({
  page,
  baseUrl,
}) => {
  await page.goto(`${baseUrl}?link=${awardsLink}`);
  await page.getByTestId('tab-NEEDS_WORK').click({ timeout: 20000 });
  await page.getByTestId('behavior-behavior-4').click();
  await expect(
    page.getByText('Take a minute to talk about it with Maya'),
  ).toBeVisible();
  // What the demo service stored tells whether points were given.
  const awards = () =>
    inDemoService(page, service => service.state.homeAwards.length);
  const before = await awards();
  await page.mouse.click(206, 120);
  await expect(page.getByTestId('resolve-timer')).toHaveCount(0);
  await expect(
    page.getByTestId('awardee-points-point-value').getByText('4', {
      exact: true,
    }),
  ).toBeVisible();
  expect(await awards()).toBe(before);
  // The screen uncovered takes presses again once it has settled.
  await page.getByTestId('tab-NEEDS_WORK').click({ trial: true });
});

test('a tap on the dim as soon as the kid picker’s content is there closes it', async ({
  page,
  baseUrl,
}) => {
  await page.goto(baseUrl);
  await expect(page.getByRole('link', { name: 'Spring fair' })).toBeVisible();
  await page.getByTestId('parent-home-tab-POINTS').click();
  const picker = page.getByTestId('select-student-sheet-content');
  // Not waiting for it to be seen: the sheet is still at the very start of its rise.
  await picker.waitFor({ state: 'attached' });
  await page.mouse.click(206, 120);
  await expect(picker).toHaveCount(0);
  await expect(page.getByTestId('bottom-sheet-dim')).toHaveCount(0);
});

// The platform's dim takes touches, then not, then again as it is first drawn: a press that
// began on it and ended after a change was lost, and the picker rose and stayed.
test('a press begun as the kid picker’s dim is first drawn and held through its first frames closes it', async ({
  page,
  baseUrl,
}) => {
  await page.goto(baseUrl);
  await expect(page.getByRole('link', { name: 'Spring fair' })).toBeVisible();
  const signal = () => {
    let resolve;
    const done = new Promise(settle => {
      resolve = settle;
    });
    return { done, resolve };
  };
  const drawn = signal();
  const changed = signal();
  await page.exposeFunction('dimDrawn', () => drawn.resolve());
  await page.exposeFunction('dimChanged', () => changed.resolve());
  await page.evaluate(() => {
    const watch = new MutationObserver(() => {
      const platformDim = document.querySelector(
        '[aria-label="Bottom sheet backdrop"]',
      );
      if (!platformDim) return;
      window.dimDrawn();
      if (getComputedStyle(platformDim).pointerEvents === 'none') {
        watch.disconnect();
        window.dimChanged();
      }
    });
    watch.observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
    });
  });
  await page.mouse.move(206, 120);
  await page.getByTestId('parent-home-tab-POINTS').click();
  await drawn.done;
  // The browser's own input, not events made in the page: only it holds the pointer throughout.
  const input = await page.context().newCDPSession(page);
  const mouse = (type, buttons) =>
    input.send('Input.dispatchMouseEvent', {
      type,
      x: 206,
      y: 120,
      button: 'left',
      buttons,
      clickCount: 1,
    });
  await mouse('mousePressed', 1);
  await Promise.race([changed.done, page.waitForTimeout(300)]);
  await mouse('mouseReleased', 0);
  await expect(page.getByTestId('select-student-sheet-content')).toHaveCount(0);
  await expect(page.getByTestId('bottom-sheet-dim')).toHaveCount(0);
});

test('a tap right after Points is asked for reaches nothing behind the sheet', async ({
  page,
  baseUrl,
}) => {
  await page.goto(baseUrl);
  const event = page.getByRole('link', { name: 'Spring fair' });
  await expect(event).toBeVisible();
  const home = page.url();
  const box = await event.boundingBox();
  await page.getByTestId('parent-home-tab-POINTS').click();
  // Well within the sheet's first frames, on the event's card.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(
    () =>
      new Promise(resolve =>
        requestAnimationFrame(() => requestAnimationFrame(resolve)),
      ),
  );
  expect(page.url()).toBe(home);
  // Either the tap came before the dim and the picker rises whole, or it closed the picker:
  // never an empty sheet over the home.
  const picker = page.getByTestId('select-student-sheet-content');
  const dim = page.getByTestId('bottom-sheet-dim');
  await expect(async () => {
    const open = (await dim.count()) > 0;
    expect(open ? await picker.isVisible() : true).toBe(true);
  }).toPass();
  await page.screenshot({ path: artifact('sheets-quick-tap-after-points') });
});
