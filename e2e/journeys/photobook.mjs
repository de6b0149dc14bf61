// A photobook link opens the class's photobook web app; the close button returns to the home.
import { test, expect, artifact } from '../support/fixtures.mjs';

test('a photobook link opens the class’s photobook, and its close button returns home', async ({
  page,
  baseUrl,
}) => {
  const link = encodeURIComponent(
    'tellavo-rn://photobook?classId=class-1&target=order&photobookId=book-7',
  );
  await page.goto(`${baseUrl}?link=${link}`);
  await expect(page.getByTestId('photobook-web-view')).toBeVisible();
  const frame = page.frameLocator(
    'iframe[title*="#/photobook/class-1/finish/book-7"]',
  );
  // The page's address, in its folded bridge check.
  await expect(frame.locator('#route')).toHaveText(
    '#/photobook/class-1/finish/book-7',
  );
  await expect(page.getByTestId('photobook-close')).toBeVisible();
  await page.screenshot({
    path: artifact('photobook-open'),
  });
  await page.getByTestId('photobook-close').click();
  await expect(page.getByTestId('parent-home')).toBeVisible();
});
