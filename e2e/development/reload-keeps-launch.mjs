// In the development build (StrictMode runs the app's effects twice), a reload keeps the launch's
// parameters all the same, and the not-found screen's reload starts the app at its start address.
// The roles that open on a web view are walked in the production build's journey.
import { test, expect } from '../support/fixtures.mjs';

const launches = [
  [
    '?locale=ar_SA',
    async page => {
      await expect(page.getByText('الأطفال', { exact: true })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    },
  ],
  [
    '?prompt=onboarding',
    page => expect(page.getByTestId('invite_code_input')).toBeVisible(),
  ],
  [
    '?demo=kids',
    async page => {
      await page.getByTestId('parent-home-tab-KIDS').click();
      await expect(page.getByText('Pending teacher approval')).toBeVisible();
    },
  ],
];

test('a reload of the app’s own address keeps each launch', async ({
  page,
  baseUrl,
}) => {
  for (const [query, shows] of launches) {
    await page.goto(`${baseUrl}${query}`);
    await shows(page);
    await expect
      .poll(() => new URL(page.url()).search, { message: query })
      .not.toContain(query.slice(1));
    const written = page.url();
    await page.reload();
    await shows(page);
    expect(page.url(), query).toBe(written);
  }
});

test('the not-found screen’s reload starts the app at its start address', async ({
  page,
  baseUrl,
}) => {
  await page.goto(`${baseUrl}?locale=de_DE`);
  await expect(page.getByTestId('story-feed-list')).toBeVisible();
  await page.goto(`${new URL(baseUrl).origin}/nowhere-at-all`);
  await page.getByRole('button', { name: 'App neu laden' }).click();
  await expect(page.getByTestId('story-feed-list')).toBeVisible();
  await expect(page.getByText('Kinder', { exact: true })).toBeVisible();
});
