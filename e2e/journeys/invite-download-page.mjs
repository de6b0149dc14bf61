// The invitation's message names the download page with its closing slash and the share hands it
// over without: both forms open the demo's download page, not the app's not-found screen.
import { test, expect, artifact } from '../support/fixtures.mjs';

test('the download page the invitation names and shares opens, with or without its slash', async ({
  page,
  baseUrl,
}) => {
  const settings = encodeURIComponent('tellavo-rn://account-settings');
  await page.goto(`${baseUrl}?link=${settings}`);
  await page.getByTestId('settings-option-manage-family').click();
  await page.getByTestId('add-family-member').click();
  await page.getByTestId('invite-send-codes').click();
  const sheet = page.getByTestId('host-stand-in');
  await expect(sheet.getByRole('dialog', { name: 'Share' })).toBeVisible();
  const shared = await sheet.innerText();
  // The message's address is the catalogue's text, the service's own web host; the share's link
  // is the demo's site pages' address.
  expect(shared).toContain('Get the app at https://tellavo.com/download/ and');
  const link = /^(http\S+\/download)$/m.exec(shared)?.[1];
  expect(link, 'the link the share hands over').toBeTruthy();

  for (const address of [link, `${link}/`]) {
    await page.goto(address);
    await expect(page.getByRole('heading', { name: 'Tellavo' })).toBeVisible();
    await expect(page.getByText('the download page')).toBeVisible();
    await expect(page.getByTestId('story-feed-list')).toHaveCount(0);
  }
  await page.screenshot({ path: artifact('invite-download-page') });
});
