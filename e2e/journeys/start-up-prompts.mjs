import { test, expect, artifact } from '../support/fixtures.mjs';

const shot = async (page, name) => {
  // Modals and sheets animate in.
  await page.screenshot({
    path: artifact(`start-up-prompts-${name}`),
  });
};

test('the parent home asks its start-up prompts one at a time', async ({
  page,
  baseUrl,
}) => {
  // The updated terms: accepted, the modal goes and the home stays.
  await page.goto(`${baseUrl}?prompt=privacyPolicy`);
  await expect(page.getByText("We've updated our Terms")).toBeVisible();
  await shot(page, 'privacy-policy');
  await page.getByTestId('privacy_policy_updated_modal.continue').click();
  await expect(page.getByText("We've updated our Terms")).toBeHidden();

  // Marketing consent: "Continue" waits for the box.
  await page.goto(`${baseUrl}?prompt=marketingConsent`);
  await expect(
    page.getByText('Welcome to the Tellavo community'),
  ).toBeVisible();
  await page.getByTestId('consent-checkbox').click();
  await shot(page, 'marketing-consent');
  await page.getByTestId('marketing_consent_modal.continue').click();
  await expect(page.getByText('Welcome to the Tellavo community')).toBeHidden();

  // The notifications sheet of a device that never showed it.
  await page.goto(`${baseUrl}?prompt=notifications`);
  await expect(
    page.getByText('Never miss a message or update about your child'),
  ).toBeVisible();
  await shot(page, 'notifications');
  await page.getByTestId('enable_notifications_bottomsheet.no_thanks').click();
  await expect(
    page.getByText('Never miss a message or update about your child'),
  ).toBeHidden();

  // A class of the new school year: the sheet leads to the reconnecting flow.
  await page.goto(`${baseUrl}?prompt=reconnecting`);
  await expect(page.getByText('Leo has a new teacher!')).toBeVisible();
  await shot(page, 'reconnecting');
  await page.getByTestId('reconnecting_bottomsheet.confirm').click();
  await expect(page.getByTestId('teacher-intro')).toBeVisible();
});
