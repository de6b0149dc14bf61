/*
 * Opens the notification centre from the bell, then one notification's detail, and checks back on
 * the list that its unread dot has gone.
 */
import { test, expect } from '../support/fixtures.mjs';
test('from the parent home the bell opens the notification centre, and a notification its detail', async ({
  page,
  baseUrl,
}) => {
  await page.goto(baseUrl);
  await page.getByTestId('header-notification-bell').click({ timeout: 20000 });
  await expect(page.getByTestId('notifications-list')).toBeVisible();
  // The dot has to be seen first, or its absence at the end would prove nothing.
  await expect(page.getByTestId('unread-dot-notification-2')).toBeVisible();
  await page.getByTestId('notification-notification-2').click();
  await expect(
    page.getByText('Your term in pictures', { exact: true }),
  ).toBeVisible();
  await expect(page.getByTestId('cta-button')).toBeVisible();
  await expect(page.getByTestId('details-image')).toBeVisible();
  // Back on the list, the opened notification reads as read.
  await page.getByRole('button', { name: 'arrow-left' }).last().click();
  await expect(page.getByTestId('unread-dot-notification-2')).toHaveCount(0);
  // Another notification keeps its dot: opening one must not mark the whole list as read.
  await expect(page.getByTestId('unread-dot-notification-1')).toBeVisible();
});
