// A photobook link opens the class's photobook web app; the close button returns to the home.
export default {
  name: 'a photobook link opens the class’s photobook, and its close button returns home',
  async run(page, baseUrl) {
    const link = encodeURIComponent(
      'tellavo-rn://photobook?classId=class-1&target=order&photobookId=book-7',
    );
    await page.goto(`${baseUrl}?link=${link}`);
    await page.getByTestId('photobook-web-view').waitFor({ timeout: 20000 });
    const frame = page.frameLocator(
      'iframe[title*="#/photobook/class-1/finish/book-7"]',
    );
    await frame
      .getByText('#/photobook/class-1/finish/book-7')
      .waitFor({ timeout: 20000 });
    await page.getByTestId('photobook-close').waitFor();
    await page.screenshot({
      path: new URL('../artifacts/photobook-open.png', import.meta.url)
        .pathname,
    });
    await page.getByTestId('photobook-close').click();
    await page.getByTestId('parent-home').waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
  },
};
