import { test, expect, artifact } from '../support/fixtures.mjs';

test('an unverified parent confirms the e-mail address and opens the verification link', async ({
  page,
  baseUrl,
}) => {
  // A week-old account with an unverified address is sent to the confirm screen.
  await page.goto(`${baseUrl}?prompt=confirmEmail`);
  await expect(page.getByText("Let's verify your email")).toBeVisible();
  await expect(page.getByText('parent@example.com')).toBeVisible();
  await page.screenshot({
    path: artifact('verify-email-confirm'),
  });

  // The link of the mail, for the signed-in parent.
  const link = encodeURIComponent(
    'tellavo-rn://parent-verify-email?email=parent%40example.com&hash=demo-verification-hash&userId=parent-1',
  );
  await page.goto(`${baseUrl}?link=${link}`);
  await expect(
    page.getByText('Your email address has been verified'),
  ).toBeVisible();
});
