// Controls that hand over to the host: the preview's host answers each with its own screen, which
// closes back to the app.
import { test, expect, artifact } from '../support/fixtures.mjs';

/**
 * The whole target is percent-encoded, so its `://` stays inside the single `link` parameter:
 * `account-settings` goes into the query as `tellavo-rn%3A%2F%2Faccount-settings`.
 */
const link = target => encodeURIComponent(`tellavo-rn://${target}`);

/**
 * A locator is resolved anew at each use, so one taken before a screen opens serves every later
 * screen of the test too, and a count of 0 means the sheet has closed.
 */
const hostSheet = page => page.getByTestId('host-stand-in');

/**
 * Returns only once the sheet has left the page, so that the next press lands on the app and the
 * next screen's checks cannot match the old sheet.
 */
async function closeSheet(page) {
  await page.getByTestId('host-stand-in-close').click();
  await expect(hostSheet(page)).toHaveCount(0);
}

// A pressable takes no second press within 400 ms of its last: each step presses a control once.
test('the account switcher lists the accounts on the device, and the signed-in one takes the parent back', async ({
  page,
  baseUrl,
}) => {
  await page.goto(baseUrl);
  await page.getByTestId('account-switcher').click();
  const sheet = hostSheet(page);
  await expect(sheet.getByRole('dialog', { name: 'Accounts' })).toBeVisible();
  // Given an array, `toHaveText` checks number and order as well: exactly four buttons, with Close
  // last.
  await expect(sheet.getByRole('button')).toHaveText([
    /Alex Morgan.*signed in/,
    /Priya Shah/,
    /Maya Morgan/,
    'Close',
  ]);
  await page.screenshot({ path: artifact('host-screens-accounts') });
  // Choosing the account already signed in must close the sheet and leave the parent on the story
  // feed.
  await sheet.getByRole('button', { name: /Alex Morgan/ }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('story-feed-list')).toBeVisible();
});

test('the account chosen in the switcher is the one the app starts as', async ({
  page,
  baseUrl,
}) => {
  await page.goto(baseUrl);
  await page.getByTestId('account-switcher').click();
  await hostSheet(page)
    .getByRole('button', { name: /Priya Shah/ })
    .click();
  // The role may stand first or later in the query, and the closing group keeps a longer value
  // such as `teacher2` from matching.
  await expect(page).toHaveURL(/[?&]role=teacher(&|$)/);
  // The teacher's launch opens a class's messaging.
  await expect(page.locator('iframe[sandbox]')).toHaveAttribute(
    'src',
    /\/teacher\/teacher-1\//,
  );
  // The sheet must not outlive the switch to the new account.
  await expect(hostSheet(page)).toHaveCount(0);
});

test("the settings' notifications, experimental features and app language open the device's screens", async ({
  page,
  baseUrl,
}) => {
  await page.goto(`${baseUrl}?link=${link('account-settings')}`);
  const sheet = hostSheet(page);

  await page.getByTestId('settings-option-notifications').click();
  await expect(
    sheet.getByRole('dialog', { name: 'Notifications' }),
  ).toBeVisible();
  const allow = sheet.getByRole('checkbox', { name: 'Allow notifications' });
  await expect(allow).toBeChecked();
  // `uncheck` fails unless the box ends up cleared, so the change needs no assertion of its own.
  await allow.uncheck();
  await page.screenshot({ path: artifact('host-screens-notifications') });
  await closeSheet(page);

  await page.getByTestId('settings-option-experimental').click();
  await expect(
    sheet.getByRole('dialog', { name: 'Experimental features' }),
  ).toBeVisible();
  await closeSheet(page);

  await page.getByTestId('settings-option-language').click();
  await page.getByTestId('settings-option-app-language').click();
  await expect(sheet.getByRole('dialog', { name: 'Languages' })).toBeVisible();
  // Read after the move to the language settings and before the choice, so the comparison below
  // covers the screen the restart has to come back to.
  const where = page.url();
  await sheet.getByRole('button', { name: /Français/ }).click();
  // The app starts again in French where it was.
  await expect(page.getByText('Langue de l’application')).toBeVisible();
  // This comparison does not retry, so it has to follow the wait for the French text, which shows
  // that the restarted app has drawn.
  expect(page.url()).toBe(where);
});

test("edit photo opens the device's photos, and the photo picked is saved", async ({
  page,
  baseUrl,
}) => {
  await page.goto(`${baseUrl}?link=${link('account-settings')}`);
  await page.getByTestId('account-settings-my-account').click();

  // Closed without a choice, nothing changes.
  await page.getByTestId('edit-profile-edit-photo').click();
  await expect(
    hostSheet(page).getByRole('dialog', { name: 'Photos' }),
  ).toBeVisible();
  await closeSheet(page);

  // Leaving the profile and entering it again puts other steps between the two presses of the
  // photo button, which would drop a second press within 400 ms.
  await page.goBack();
  await page.getByTestId('account-settings-my-account').click();
  await page.getByTestId('edit-profile-edit-photo').click();
  await page.screenshot({ path: artifact('host-screens-photos') });
  // The second photo, mint with a purple hill.
  const photo = page.getByTestId('host-photo-2');
  // Read before the click, because the sheet and its images are gone once a photo is chosen.
  const picked = await photo.locator('img').getAttribute('src');
  await photo.click();
  await expect(hostSheet(page)).toHaveCount(0);
  // Picking only closes the sheet; the upload checked below follows from saving the profile.
  await page.getByTestId('edit-profile-save').click();
  await expect(page.getByText('Changes saved!')).toBeVisible();

  // The settings row shows the very photo picked, as the service stored it.
  const row = page.getByTestId('account-settings-my-account');
  await expect(row).toBeVisible();
  const shown = row.locator('img');
  // Waits for the stored photo's address; without it, the `src` read below could still be that of
  // the earlier picture.
  await expect(shown).toHaveAttribute('src', /\/uploads\//);
  // The picked and the stored photo have different addresses, so their contents are fetched in the
  // page and compared.
  const same = await page.evaluate(
    async ([a, b]) => {
      // Two arrays are never equal under `===`, so the bytes are joined into a string first: 1 and
      // 2 become `1,2`.
      const bytes = async address =>
        new Uint8Array(await (await fetch(address)).arrayBuffer()).join();
      return (await bytes(a)) === (await bytes(b));
    },
    [picked, await shown.getAttribute('src')],
  );
  expect(same, 'the row shows the picked photo').toBe(true);
  await page.screenshot({ path: artifact('host-screens-photo-saved') });
});

test('send invite codes opens the share sheet with the invitation', async ({
  page,
  baseUrl,
}) => {
  await page.goto(`${baseUrl}?link=${link('account-settings')}`);
  await page.getByTestId('settings-option-manage-family').click();
  await page.getByTestId('add-family-member').click();
  await page.getByTestId('invite-send-codes').click();
  const sheet = hostSheet(page);
  await expect(sheet.getByRole('dialog', { name: 'Share' })).toBeVisible();
  await expect(sheet).toContainText('/download');
  await page.screenshot({ path: artifact('host-screens-share') });
  // Sending closes the sheet by itself, and the app must still be on the invitation screen behind
  // it.
  await page.getByTestId('host-share-send').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('invite-send-codes')).toBeVisible();
});

test.describe('after a deletion', () => {
  // Signed out, the launch's session is answered 401: the browser writes its own line for every
  // answer of a failing status, though the app takes this one as the signed-out answer it is and
  // reports nothing.
  test.use({
    expectedConsoleError: /^Failed to load resource: .*status of 401/,
  });

  test('a deleted account is logged out by the host, and the app starts signed out', async ({
    page,
    baseUrl,
  }) => {
    await page.goto(`${baseUrl}?link=${link('account-settings')}`);
    await page.getByTestId('delete-account-button').click();
    await page.getByTestId('delete-account-password').fill('demo-password');
    await page.getByTestId('delete-account-confirm').click();
    // Nothing is pressed on a host screen here: confirming the deletion alone must bring the
    // signed-out launch.
    await expect(page).toHaveURL(/[?&]role=signedOut(&|$)/);
    await expect(page.getByText('Add Account', { exact: true })).toBeVisible();
    // Checked after Add Account is visible, since a page that has not drawn yet would also hold no
    // such name.
    await expect(page.getByText('Alex Morgan')).toHaveCount(0);
  });
});
