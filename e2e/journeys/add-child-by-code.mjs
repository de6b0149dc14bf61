import { test, expect, artifact } from '../support/fixtures.mjs';

// The unknown code is answered 404, which the browser reports.
test.use({ expectedConsoleError: /status of 404/ });

test('a parent adds a child with an invitation code and lands on the parent home', async ({
  page,
  baseUrl,
}) => {
  // The kids tab is not drawn yet; the add-child link is where its button leads.
  const link = encodeURIComponent('tellavo-rn://add-child');
  await page.goto(`${baseUrl}?link=${link}`);
  await expect(page.getByTestId('add-by-code')).toBeVisible();
  await page.getByTestId('add-by-code').click();
  const field = page.getByTestId('invite_code_input');
  await expect(field).toBeVisible();
  await expect(page.getByText("Join your child's class")).toBeVisible();
  // Part of a code cannot go on; a longer paste is kept whole and cannot go on either.
  await field.fill('PAN');
  await expect(page.getByTestId('submit_button')).toBeDisabled();
  await page.screenshot({ path: artifact('add-child-by-code-partial') });
  await field.fill('PANNA01234');
  await expect(field).toHaveValue('PANNA01234');
  await expect(page.getByTestId('submit_button')).toBeDisabled();
  // An unknown code first: its dialog, then back to the code as typed.
  await field.fill('PNOPE01');
  await page.getByTestId('submit_button').click();
  await expect(page.getByTestId('error-modal-ok-button')).toBeVisible();
  await page.getByTestId('error-modal-ok-button').click();
  await expect(page.getByTestId('error-modal-ok-button')).toHaveCount(0);
  await field.fill('PANNA01');
  // A press within 400 ms of the last one is dropped: a person presses again later, so the
  // press is taken again until the code is accepted.
  const accepted = page.getByText(
    'Code accepted, student added to your account',
  );
  await expect(async () => {
    await page.getByTestId('submit_button').click();
    await expect(accepted).toBeVisible({ timeout: 1000 });
  }).toPass();
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.screenshot({
    path: artifact('add-child-by-code-success'),
  });
  // After the pause the flow leaves for the parent home.
  await expect(page.getByTestId('invite_code_input')).toHaveCount(0);
});
