import { test, expect } from '../support/fixtures.mjs';
test('a parent picks a month of memories and downloads them in the browser', async ({
  page,
  baseUrl,
}) => {
  const saved = [];
  page.on('download', download => saved.push(download.suggestedFilename()));
  const link = encodeURIComponent('tellavo-rn://parent-home/feed/memories');
  await page.goto(`${baseUrl}?link=${link}`);
  await page.getByTestId('memories-header-download').click({ timeout: 20000 });
  // The selection slides up with its title and Cancel.
  await expect(page.getByTestId('memories-download-list')).toBeVisible();
  await expect(
    page.getByTestId('headerTitle').filter({ hasText: 'Download' }),
  ).toBeVisible();
  // Every tile of the first month: their labels are its days ("Mar 3, 2024" under "Mar 2024").
  const month = page.getByTestId(/^section-header-/).first();
  await expect(month).toBeVisible();
  const [name, year] = (await month.textContent()).trim().split(' ');
  const tiles = page
    .getByTestId(/^section-list-item-/)
    .and(page.getByLabel(new RegExp(`^${name} \\d+, ${year}$`)));
  await expect(tiles.first()).toBeVisible();
  const count = await tiles.count();
  for (let i = 0; i < count; i += 1) {
    await tiles.nth(i).click();
  }
  await expect(
    page
      .getByTestId('download-items-button')
      .filter({ hasText: `Download ${count} items` }),
  ).toBeVisible();
  await expect(page.getByTestId(/^item-check-/)).toHaveCount(count);
  await page.getByTestId('download-items-button').click();
  await expect
    .poll(() => saved.length, { message: 'the browser saves every file' })
    .toBe(count);
  // Saved under the type the demo host serves: its photos are drawings, its clips mp4.
  expect(
    saved.every(file => /\.(svg|mp4)$/.test(file)),
    saved.join(),
  ).toBe(true);
  expect(saved.some(file => file.endsWith('.svg'))).toBe(true);
  // Without notifications the toast tells the parent, and the selection stays.
  await expect(
    page.getByText(`Saved ${count} items to your downloads folder.`),
  ).toBeVisible();
  await page.evaluate(() => window.scrollTo(0, 0));
});
