// An address the app does not know ends on the not-found screen, whose "Reload app" leaves the
// app: the preview's host starts it again at its start address with the launch's parameters, as
// a device starts the app anew.
import { test, expect, artifact } from '../support/fixtures.mjs';

const notFound = page =>
  page.getByText('Oops, something went wrong, please try again later', {
    exact: true,
  });

test('the not-found screen’s reload starts the app again at its start, as it was launched', async ({
  page,
  baseUrl,
}) => {
  await page.goto(`${baseUrl}?demo=kids`);
  await expect(page.getByTestId('story-feed-list')).toBeVisible();
  await page.goto(`${new URL(baseUrl).origin}/nowhere-at-all`);
  await expect(notFound(page)).toBeVisible();
  await page.screenshot({ path: artifact('not-found') });

  await page.getByRole('button', { name: 'Reload app' }).click();
  await expect(page.getByTestId('story-feed-list')).toBeVisible();
  expect(new URL(page.url()).pathname).not.toBe('/nowhere-at-all');
  await page.getByTestId('parent-home-tab-KIDS').click();
  await expect(page.getByText('Pending teacher approval')).toBeVisible();
});

test('a launch link to no screen is not followed again by the reload', async ({
  page,
  baseUrl,
}) => {
  const link = encodeURIComponent('tellavo-rn://no-such-screen');
  await page.goto(`${baseUrl}?locale=de_DE&link=${link}`);
  const reload = page.getByRole('button', { name: 'App neu laden' });
  await expect(reload).toBeVisible();
  await reload.click();
  await expect(page.getByTestId('story-feed-list')).toBeVisible();
  await expect(page.getByText('Kinder', { exact: true })).toBeVisible();
});
