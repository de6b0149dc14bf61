import { test, expect, artifact } from '../support/fixtures.mjs';

test('a parent opens a photo of a post, pages to the next and closes the media screen', async ({
  page,
  baseUrl,
}) => {
  // From the class story's feed on the parent home.
  await page.goto(baseUrl);
  await expect(page.getByTestId('story-feed-list')).toBeVisible();
  const post = page.getByTestId('story-post-post-1');
  const photo = post.getByTestId('thumbnail-photo-1');
  await expect(async () => {
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 600);
    await expect(photo).toBeVisible({ timeout: 500 });
  }).toPass();
  await photo.click({ timeout: 20000 });

  const screen = page.getByTestId('media-screen');
  await expect(screen).toBeVisible();
  await expect(screen.getByText('1 / 3')).toBeVisible();
  await expect(page.getByTestId('media-photo-0')).toBeVisible();

  // A swipe that lands before the pager has settled is taken again.
  await expect(async () => {
    await page.getByTestId('media-carousel-list').evaluate(list => {
      const scroller =
        list.scrollWidth > list.clientWidth ? list : list.querySelector('div');
      scroller.scrollLeft = scroller.clientWidth;
    });
    await expect(screen.getByText('2 / 3')).toBeVisible({ timeout: 1500 });
  }).toPass();
  await page.screenshot({
    path: artifact('story-media-paged'),
  });

  // Turned sideways, the screen stays on the same page.
  await page.setViewportSize({ width: 860, height: 412 });
  await expect(screen.getByText('2 / 3')).toBeVisible();
  const left = async testId =>
    (await page.getByTestId(testId).boundingBox())?.x ?? NaN;
  // The pager lines its page up again once the window has turned.
  await expect
    .poll(
      async () =>
        Math.abs(
          (await left('media-page-1')) - (await left('media-carousel-list')),
        ),
      { message: "the second page sits at the pager's edge" },
    )
    .toBeLessThanOrEqual(1);
  await page.screenshot({
    path: artifact('story-media-turned'),
  });
  await page.setViewportSize({ width: 412, height: 860 });

  await page.getByTestId('media-close').click();
  await expect(screen).toHaveCount(0);
  await expect(post).toBeVisible();
});
