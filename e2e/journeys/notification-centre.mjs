export default {
  name: 'from the parent home the bell opens the notification centre, and a notification its detail',
  async run(page, baseUrl) {
    await page.goto(baseUrl);
    await page
      .getByTestId('header-notification-bell')
      .click({ timeout: 20000 });
    await page.getByTestId('notifications-list').waitFor({ timeout: 20000 });
    await page
      .getByTestId('unread-dot-notification-2')
      .waitFor({ timeout: 20000 });
    await page.getByTestId('notification-notification-2').click();
    await page
      .getByText('Your term in pictures', { exact: true })
      .waitFor({ timeout: 20000 });
    await page.getByTestId('cta-button').waitFor({ timeout: 20000 });
    await page.getByTestId('details-image').waitFor({ timeout: 20000 });
    // Back on the list, the opened notification reads as read.
    await page.getByRole('button', { name: 'arrow-left' }).last().click();
    await page
      .getByTestId('unread-dot-notification-2')
      .waitFor({ state: 'detached', timeout: 20000 });
    await page
      .getByTestId('unread-dot-notification-1')
      .waitFor({ timeout: 20000 });
    await page.waitForTimeout(800);
  },
};
