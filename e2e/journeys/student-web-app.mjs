// A student's stack opens on the student web app, which the bridge answers.
import { test, expect } from '../support/fixtures.mjs';

test('a student opens the student web app with its deep link', async ({
  page,
  baseUrl,
}) => {
  const link = encodeURIComponent(
    'tellavo-rn://student-web?deep_link=story&login_type=qr',
  );
  await page.goto(`${baseUrl}?role=student&link=${link}`);
  const webApp = page.frameLocator('iframe[sandbox]');
  await webApp.getByText('Bridge check').click();
  await expect(webApp.getByText(/^Bridge ready: \d+ methods$/)).toBeVisible();
  await expect(webApp.getByText('/web-app/?deep_link=story')).toBeVisible();
  await expect(webApp.getByText(/"studentLoginType":"qr"/)).toBeVisible();
});
