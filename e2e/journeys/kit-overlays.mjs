// Opens a sheet and a dialog from the kit catalogue and plays its video.
import { test, expect } from '../support/fixtures.mjs';

test('the kit catalogue opens a sheet and a dialog and plays a video', async ({
  page,
  baseUrl,
}) => {
  const link = encodeURIComponent('tellavo-rn://kit-catalogue');
  await page.goto(`${baseUrl}?link=${link}`);
  await expect(page.getByTestId('kit-catalogue-overlays')).toBeVisible();

  await page.getByTestId('kit-catalogue-open-sheet').click();
  await expect(page.getByTestId('kit-catalogue-sheet')).toBeVisible();
  // Once the sheet has risen, a tap on the dimmed screen closes it; a tap that lands while it
  // is still rising is taken again.
  const sheet = page.getByTestId('kit-catalogue-sheet');
  await expect(async () => {
    await page.mouse.click(200, 300);
    await expect(sheet).toHaveCount(0, { timeout: 1500 });
  }).toPass();

  await page.getByTestId('kit-catalogue-open-confirm').click();
  await expect(page.getByTestId('confirm-modal-cancel-button')).toBeVisible();
  await page.getByTestId('confirm-modal-cancel-button').click();
  await expect(page.getByTestId('confirm-modal-cancel-button')).toHaveCount(0);

  const video = page.locator('[data-testid="kit-catalogue-video"] video');
  await video.scrollIntoViewIfNeeded();
  await page.waitForFunction(
    () => {
      const element = document.querySelector(
        '[data-testid="kit-catalogue-video"] video',
      );
      // The clip is short: what counts is that some of it has played, even if it has ended since.
      return (
        element?.tagName === 'VIDEO' &&
        element.played.length > 0 &&
        element.played.end(0) > 0.5
      );
    },
    undefined,
    { timeout: 20000 },
  );
  // The screenshot shows the dialog over the playing video, once its fade has ended.
  await page.getByTestId('kit-catalogue-open-confirm').click();
  await expect(page.getByTestId('confirm-modal-cancel-button')).toBeVisible();
});
