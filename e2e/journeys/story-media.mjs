import path from 'node:path';
import { fileURLToPath } from 'node:url';

const artifacts = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '../artifacts',
);

export default {
  name: 'a parent opens a photo of a post, pages to the next and closes the media screen',
  async run(page, baseUrl) {
    // From the class story's feed on the parent home.
    await page.goto(baseUrl);
    await page.getByTestId('story-feed-list').waitFor({ timeout: 20000 });
    const post = page.getByTestId('story-post-post-1');
    const photo = post.getByTestId('thumbnail-photo-1');
    for (let tries = 0; tries < 20 && !(await photo.isVisible()); tries++) {
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(300);
    }
    await photo.click({ timeout: 20000 });

    const screen = page.getByTestId('media-screen');
    await screen.waitFor({ timeout: 20000 });
    await screen.getByText('1 / 3').waitFor({ timeout: 20000 });
    await page.getByTestId('media-photo-0').waitFor();

    // The pager settles before it is swiped a page on.
    await page.waitForTimeout(800);
    await page.getByTestId('media-carousel-list').evaluate(list => {
      const scroller =
        list.scrollWidth > list.clientWidth ? list : list.querySelector('div');
      scroller.scrollLeft += scroller.clientWidth;
    });
    await screen.getByText('2 / 3').waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
    await page.screenshot({
      path: path.join(artifacts, 'story-media-paged.png'),
    });

    // Turned sideways, the screen stays on the same page.
    await page.setViewportSize({ width: 860, height: 412 });
    await page.waitForTimeout(800);
    await screen.getByText('2 / 3').waitFor();
    const left = async testId =>
      (await page.getByTestId(testId).boundingBox())?.x ?? NaN;
    const offset =
      (await left('media-page-1')) - (await left('media-carousel-list'));
    if (!(Math.abs(offset) <= 1)) {
      throw new Error(`the second page is ${offset} from the pager's edge`);
    }
    await page.screenshot({
      path: path.join(artifacts, 'story-media-turned.png'),
    });
    await page.setViewportSize({ width: 412, height: 860 });

    await page.getByTestId('media-close').click();
    await screen.waitFor({ state: 'detached', timeout: 20000 });
    await post.waitFor();
  },
};
