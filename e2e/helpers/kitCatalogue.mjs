// Opens the developer kit catalogue through its link and makes the page tall enough for the
// journey's screenshot to hold the whole catalogue.
import { expect } from '../support/fixtures.mjs';

export async function openKitCatalogue(page, baseUrl) {
  const link = encodeURIComponent('tellavo-rn://kit-catalogue');
  await page.goto(`${baseUrl}?link=${link}`);
  const catalogue = page.getByTestId('kit-catalogue');
  await expect(catalogue).toBeVisible();
  const height = await catalogue.evaluate(node => node.scrollHeight);
  await page.setViewportSize({ width: 412, height: Math.ceil(height) + 120 });
  await expect(page.getByTestId('kit-catalogue-icons')).toBeVisible();
  await expectPicturesDecoded(page);
}

/** Waits until every picture on the page has been decoded, so a screenshot shows them. */
export async function expectPicturesDecoded(page) {
  await expect
    .poll(() =>
      page.evaluate(() => [...document.images].every(image => image.complete)),
    )
    .toBe(true);
}
