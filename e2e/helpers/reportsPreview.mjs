// Opens the developer reports preview through its link, waits for the cards, and makes the page
// tall enough for the screenshot to hold them all.
import { expect } from '../support/fixtures.mjs';
import { expectPicturesDecoded } from './kitCatalogue.mjs';

export async function openReportsPreview(page, baseUrl) {
  const link = encodeURIComponent('tellavo-rn://reports-preview');
  await page.goto(`${baseUrl}?link=${link}`);
  await expect(page.getByTestId('reports-preview-cards')).toBeVisible();
}

export async function fitToCards(page) {
  const height = await page
    .getByTestId('reports-preview')
    .evaluate(node => node.scrollHeight);
  await page.setViewportSize({ width: 412, height: Math.ceil(height) + 140 });
  await expectPicturesDecoded(page);
}
