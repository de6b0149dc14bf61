import path from 'node:path';
import { fileURLToPath } from 'node:url';

const artifacts = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '../artifacts',
);

const link = target => encodeURIComponent(`tellavo-rn://${target}`);

export default {
  name: 'a parent opens the settings, picks a translation language, changes the app language and edits the profile name',
  async run(page, baseUrl) {
    await page.goto(`${baseUrl}?link=${link('account-settings')}`);
    await page.getByText('Alex Morgan').waitFor({ timeout: 20000 });
    // The rows that need the parent's children and capabilities join the list.
    await page.getByText('School connections').waitFor({ timeout: 20000 });
    await page.getByText('Messaging').waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({
      path: path.join(artifacts, 'account-settings-rows.png'),
    });

    await page.getByTestId('settings-option-language').click();
    await page
      .getByText('Uses your device settings')
      .waitFor({ timeout: 20000 });
    await page.getByTestId('settings-option-translation-language').click();
    await page.getByTestId('language-sq').click();
    await page
      .getByText('Translation language updated successfully.')
      .waitFor({ timeout: 20000 });
    await page.goBack();
    await page.getByText('Albanian').waitFor({ timeout: 20000 });

    // The app language is the device's: the system settings open, and when the device
    // language changes the app starts again in it.
    await page.getByTestId('settings-option-app-language').click();
    await page.goto(
      `${baseUrl}?locale=fr_FR&link=${link('account-settings/language')}`,
    );
    await page.getByText('Langue de l’application').waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
    await page.screenshot({
      path: path.join(artifacts, 'account-settings-language-fr.png'),
    });

    // Back in English, the account row opens the profile; the new name shows on the settings.
    await page.goto(`${baseUrl}?link=${link('account-settings')}`);
    await page.getByTestId('account-settings-my-account').click();
    const firstName = page.getByTestId('edit-profile-firstName');
    await firstName.waitFor({ timeout: 20000 });
    await firstName.fill('Alexandra');
    await page.getByTestId('edit-profile-save').click();
    await page.getByText('Changes saved!').waitFor({ timeout: 20000 });
    await page.getByText('Alexandra Morgan').waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
  },
};
