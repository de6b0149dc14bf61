// A screen's address, as the app wrote it in the browser, opens that screen again on a reload.
import { expect } from '../support/fixtures.mjs';

const NOT_FOUND = 'Oops, something went wrong';

/**
 * The page's address is `address`; a reload keeps it and shows `shown` again, not the error.
 * `reloaded` takes any step the demo service asks again after a reload (it forgets its writes).
 */
export async function expectReopens(page, address, shown, reloaded) {
  await expect.poll(() => pathAndQuery(page.url())).toBe(address);
  await expect(shown()).toBeVisible();
  await page.reload();
  await reloaded?.();
  await expect(shown()).toBeVisible();
  expect(pathAndQuery(page.url())).toBe(address);
  await expect(page.getByText(NOT_FOUND)).toHaveCount(0);
}

function pathAndQuery(url) {
  const { pathname, search } = new URL(url);
  return decodeURIComponent(pathname + search);
}
