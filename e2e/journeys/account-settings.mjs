import { test, expect, artifact } from '../support/fixtures.mjs';

const link = target => encodeURIComponent(`tellavo-rn://${target}`);

test('a parent opens the settings, picks a translation language, changes the app language and edits the profile name', async ({
  page,
  baseUrl,
}) => {
  await page.goto(`${baseUrl}?link=${link('account-settings')}`);
  await expect(page.getByText('Alex Morgan')).toBeVisible();
  // The rows that need the parent's children and capabilities join the list.
  await expect(page.getByText('Manage school connection')).toBeVisible();
  await expect(page.getByText('Messaging')).toBeVisible();
  await page.screenshot({
    path: artifact('account-settings-rows'),
  });

  await page.getByTestId('settings-option-language').click();
  await expect(page.getByText('Uses device settings')).toBeVisible();
  await page.getByTestId('settings-option-translation-language').click();
  await page.getByTestId('language-sq').click();
  await expect(
    page.getByText('Translation language updated successfully.'),
  ).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Albanian')).toBeVisible();

  // The app language is the device's: the system settings open, and when the device
  // language changes the app starts again in it.
  await page.getByTestId('settings-option-app-language').click();
  await page.goto(
    `${baseUrl}?locale=fr_FR&link=${link('account-settings/language')}`,
  );
  await expect(page.getByText('Langue de l’application')).toBeVisible();
  await page.screenshot({
    path: artifact('account-settings-language-fr'),
  });

  // Back in English, the account row opens the profile; the new name shows on the settings.
  await page.goto(`${baseUrl}?link=${link('account-settings')}`);
  await page.getByTestId('account-settings-my-account').click();
  const firstName = page.getByTestId('edit-profile-firstName');
  await expect(firstName).toBeVisible();
  await firstName.fill('Alexandra');
  await page.getByTestId('edit-profile-save').click();
  await expect(page.getByText('Changes saved!')).toBeVisible();
  await expect(page.getByText('Alexandra Morgan')).toBeVisible();
});
