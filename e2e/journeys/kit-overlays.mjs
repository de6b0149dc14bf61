// Opens a sheet and a dialog from the kit catalogue and plays its video.
export default {
  name: 'the kit catalogue opens a sheet and a dialog and plays a video',
  async run(page, baseUrl) {
    const link = encodeURIComponent('tellavo-rn://kit-catalogue');
    await page.goto(`${baseUrl}?link=${link}`);
    await page
      .getByTestId('kit-catalogue-overlays')
      .waitFor({ timeout: 20000 });

    await page.getByTestId('kit-catalogue-open-sheet').click();
    await page.getByTestId('kit-catalogue-sheet').waitFor();
    // Once the sheet has risen, a tap on the dimmed screen closes it; a tap that lands while it
    // is still rising is taken again.
    const sheet = page.getByTestId('kit-catalogue-sheet');
    for (
      let attempt = 0;
      attempt < 3 && (await sheet.count()) > 0;
      attempt += 1
    ) {
      await page.waitForTimeout(800);
      await page.mouse.click(200, 300);
      await sheet
        .waitFor({ state: 'detached', timeout: 3000 })
        .catch(() => undefined);
    }
    await sheet.waitFor({ state: 'detached', timeout: 1000 });

    await page.getByTestId('kit-catalogue-open-confirm').click();
    await page.getByTestId('confirm-modal-cancel-button').waitFor();
    await page.getByTestId('confirm-modal-cancel-button').click();
    await page
      .getByTestId('confirm-modal-cancel-button')
      .waitFor({ state: 'detached' });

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
    await page.getByTestId('confirm-modal-cancel-button').waitFor();
    await page.waitForTimeout(600);
  },
};
