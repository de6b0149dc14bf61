import path from 'node:path';
import { fileURLToPath } from 'node:url';

const artifacts = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '../artifacts',
);
const shot = async (page, name) => {
  // Modals and sheets animate in.
  await page.waitForTimeout(1000);
  await page.screenshot({
    path: path.join(artifacts, `start-up-prompts-${name}.png`),
  });
};

export default {
  name: 'the parent home asks its start-up prompts one at a time',
  async run(page, baseUrl) {
    // The updated terms: accepted, the modal goes and the home stays.
    await page.goto(`${baseUrl}?prompt=privacyPolicy`);
    await page.getByText("We've updated our Terms").waitFor({ timeout: 20000 });
    await shot(page, 'privacy-policy');
    await page.getByTestId('privacy_policy_updated_modal.continue').click();
    await page
      .getByText("We've updated our Terms")
      .waitFor({ state: 'hidden' });

    // Marketing consent: "Continue" waits for the box.
    await page.goto(`${baseUrl}?prompt=marketingConsent`);
    await page
      .getByText('Welcome to the Tellavo community')
      .waitFor({ timeout: 20000 });
    await page.getByTestId('consent-checkbox').click();
    await shot(page, 'marketing-consent');
    await page.getByTestId('marketing_consent_modal.continue').click();
    await page
      .getByText('Welcome to the Tellavo community')
      .waitFor({ state: 'hidden' });

    // The notifications sheet of a device that never showed it.
    await page.goto(`${baseUrl}?prompt=notifications`);
    await page
      .getByText('Never miss a message or update about your child')
      .waitFor({ timeout: 20000 });
    await shot(page, 'notifications');
    await page
      .getByTestId('enable_notifications_bottomsheet.no_thanks')
      .click();
    await page
      .getByText('Never miss a message or update about your child')
      .waitFor({ state: 'hidden' });

    // A class of the new school year: the sheet leads to the reconnecting flow.
    await page.goto(`${baseUrl}?prompt=reconnecting`);
    await page.getByText('Leo has a new teacher!').waitFor({ timeout: 20000 });
    await shot(page, 'reconnecting');
    await page.getByTestId('reconnecting_bottomsheet.confirm').click();
    await page.getByTestId('teacher-intro').waitFor({ timeout: 10000 });
  },
};
