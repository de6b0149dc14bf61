// A device in Arabic lays the app out mirrored: the bar starts on the right, the way back sits
// on the right and points right, and chevrons point to the start of the line.
import { test, expect, artifact } from '../support/fixtures.mjs';

const locale = 'locale=ar_SA';
const link = path => `link=${encodeURIComponent(`tellavo-rn://${path}`)}`;

async function centreX(locator) {
  const box = await locator.boundingBox();
  return box.x + box.width / 2;
}

test('Arabic home, story and settings are mirrored', async ({
  page,
  baseUrl,
}) => {
  await page.goto(`${baseUrl}?${locale}`);
  await expect(page.getByTestId('story-feed-list')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const stories = await centreX(page.getByTestId('parent-home-tab-STORY'));
  const discover = await centreX(page.getByTestId('parent-home-tab-DISCOVER'));
  expect(stories, 'the bar starts on the right').toBeGreaterThan(discover);
  await page.screenshot({ path: artifact('right-to-left-home') });

  await page.goto(
    `${baseUrl}?${locale}&${link('parent-story-feed/detail?postId=post-1')}`,
  );
  const back = page.getByTestId('back_btn');
  await expect(back).toBeVisible();
  expect(await centreX(back), 'the way back on the right').toBeGreaterThan(206);
  // The back button's testID names its arrow.
  await expect(back).toHaveCSS('transform', 'matrix(-1, 0, 0, 1, 0, 0)');
  await page.screenshot({ path: artifact('right-to-left-story') });

  await page.goto(`${baseUrl}?${locale}&${link('account-settings')}`);
  const account = page.getByTestId('account-settings-my-account');
  await expect(account).toBeVisible();
  const chevron = account.getByTestId('chevron-right');
  expect(await centreX(chevron), 'the chevron at the line’s end').toBeLessThan(
    206,
  );
  await expect(chevron).toHaveCSS('transform', 'matrix(-1, 0, 0, 1, 0, 0)');
});
