// Under StrictMode the effects of a view run twice as it is drawn: the reveal of the chosen child
// must still grow the name to full size and fade the avatar in.
import { test, expect, artifact } from '../support/fixtures.mjs';

const grown = locator =>
  locator.evaluate(element => {
    const style = element.ownerDocument.defaultView.getComputedStyle(element);
    return { opacity: style.opacity, transform: style.transform };
  });

test('the whose-turn reveal finishes in the development build', async ({
  page,
  baseUrl,
}) => {
  const link = encodeURIComponent('tellavo-rn://parent-home/discover');
  await page.goto(`${baseUrl}?link=${link}`);
  await page.getByTestId('toolkit-whoseTurn').click();
  await page.getByTestId('whose-turn-shuffle').click();
  await expect(page.getByTestId('whose-turn-name')).toBeVisible();
  const full = { opacity: '1', transform: 'matrix(1, 0, 0, 1, 0, 0)' };
  await expect
    .poll(() => grown(page.getByTestId('whose-turn-heading')))
    .toEqual(full);
  await expect
    .poll(() => grown(page.getByTestId('whose-turn-avatar')))
    .toEqual(full);
  await page.screenshot({ path: artifact('development-whose-turn-revealed') });
});
