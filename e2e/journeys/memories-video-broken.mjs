/*
 * Makes one memory's video fail in the demo service, opens it from an album's carousel and checks
 * that the error card appears and closes back to the carousel.
 */
import { inDemoService } from '../helpers/demoService.mjs';
import { test, expect } from '../support/fixtures.mjs';

// The demo media host is asked to fail this memory's video, as a lost connection would.
test.use({
  expectedConsoleError:
    /net::ERR_FAILED|VideoPlayer onError|Unsuccessful HTTP response/,
});

test('a memory video that cannot play shows its error card, which closes back to the memories', async ({
  page,
  baseUrl,
}) => {
  const link = encodeURIComponent('tellavo-rn://parent-home/feed/memories');
  await page.goto(`${baseUrl}?link=${link}`);
  await page.getByTestId('album-list-item-album-1').click();
  // Goes into the service of the page already running, before the video is opened; the high count
  // makes repeated requests fail too.
  await inDemoService(page, service =>
    service.faults.push({
      method: 'GET',
      path: '/videos/memory-6.mp4',
      times: 1000,
    }),
  );
  await page
    .getByTestId('memories-album-grid')
    .getByTestId('memory-card-memory-6')
    .click();
  await expect(page.getByTestId('memories-carousel')).toBeVisible();
  // The carousel counts from 0, so `memory-6` of this album is video 5.
  await page.getByTestId('carousel-video-5').click();

  await expect(page.getByTestId('memories-media')).toBeVisible();
  await expect(
    page.getByRole('dialog').getByText('Something went wrong.'),
  ).toBeVisible();
  await expect(page.getByTestId('video-loading')).toHaveCount(0);
  await page.getByTestId('video-error-modal.close-button').click();

  // Closing the error card must close the media view with it, leaving the carousel.
  await expect(page.getByTestId('memories-media')).toHaveCount(0);
  await expect(page.getByTestId('memories-carousel')).toBeVisible();
});
