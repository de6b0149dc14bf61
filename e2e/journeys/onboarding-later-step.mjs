// A parent whose child is already connected opens onboarding on the teacher introduction, with
// the code entry beneath it: back returns there, a step back rather than one forward.
import { test, expect, artifact } from '../support/fixtures.mjs';

test('onboarding opened on the teacher introduction goes back to the code entry beneath', async ({
  page,
  baseUrl,
}) => {
  const link = encodeURIComponent('tellavo-rn://parent-onboarding');
  await page.goto(`${baseUrl}?link=${link}`);
  await expect(page.getByTestId('teacher-intro')).toBeVisible();
  // A screen pushed over the introduction would add an entry to the browser's history.
  const entries = () => page.evaluate(() => window.history.length);
  const before = await entries();
  await page.getByTestId('back_btn').click();
  await expect(page.getByTestId('invite_code_input')).toBeVisible();
  await expect
    .poll(() => new URL(page.url()).pathname)
    .toBe('/parent-onboarding/STEPS/ADD_CHILD_CODE');
  expect(await entries()).toBe(before);
  await page.screenshot({ path: artifact('onboarding-later-step') });
});
