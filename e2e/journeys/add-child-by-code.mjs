export default {
  name: 'a parent adds a child with an invitation code and lands on the parent home',
  // The journey tries a code the service does not know first.
  allowedConsoleErrors: [
    /status of 404 \(Not Found\).*\/api\/invitation\/PNOPE01/,
  ],
  async run(page, baseUrl) {
    // The kids tab is not drawn yet; the add-child link is where its button leads.
    const link = encodeURIComponent('tellavo-rn://add-child');
    await page.goto(`${baseUrl}?link=${link}`);
    await page.getByTestId('add-by-code').waitFor({ timeout: 20000 });
    await page.getByTestId('add-by-code').click();
    const field = page.getByTestId('invite_code_input');
    await field.waitFor({ timeout: 20000 });
    // An unknown code first: its dialog, then back to the code as typed.
    await field.fill('PNOPE01');
    await page.getByTestId('submit_button').click();
    await page.getByTestId('error-modal-ok-button').waitFor({ timeout: 20000 });
    await page.getByTestId('error-modal-ok-button').click();
    await page
      .getByTestId('error-modal-ok-button')
      .waitFor({ state: 'detached', timeout: 20000 });
    await field.fill('PANNA01');
    await page.getByTestId('submit_button').click();
    await page
      .getByText('Code accepted, student added to your account')
      .waitFor({ timeout: 20000 });
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.screenshot({
      path: 'e2e/artifacts/add-child-by-code-success.png',
    });
    // After the pause the flow leaves for the parent home.
    await page
      .getByTestId('invite_code_input')
      .waitFor({ state: 'detached', timeout: 20000 });
    await page.waitForTimeout(800);
  },
};
