// The messaging web app (the demo service's page, at an origin of its own) calls the bridge and
// shows the app's replies; the same page at a foreign origin gets the bridge nowhere.
import { test, expect, artifact } from '../support/fixtures.mjs';

test('the web app calls the bridge and gets replies; a page of another origin gets none', async ({
  page,
  baseUrl,
}) => {
  const { port } = new URL(baseUrl);
  const foreign = `http://foreign.test:${port}/web-app/`;
  const foreignLink = encodeURIComponent(
    `tellavo-rn://internal-web?url=${encodeURIComponent(foreign)}`,
  );
  await page.goto(`${baseUrl}?link=${foreignLink}`);
  const foreignFrame = page.frameLocator('iframe[sandbox]');
  await foreignFrame.getByText('Bridge check').click();
  await expect(foreignFrame.getByText('No reply from the app')).toBeVisible();
  await expect(
    foreignFrame.locator('li'),
    'replies to a foreign page',
  ).toHaveCount(0);
  await page.screenshot({
    path: artifact('web-app-bridge-foreign'),
  });

  await page.goto(
    `${baseUrl}?link=${encodeURIComponent('tellavo-rn://parent-messaging?channel_id=thread-1')}`,
  );
  const webApp = page.frameLocator('iframe[sandbox]');
  await webApp.getByText('Bridge check').click();
  await expect(webApp.getByText(/^Bridge ready: 45 methods$/)).toBeVisible();
  await expect(
    webApp.getByText('#/parent/parent-1/message/thread-1'),
  ).toBeVisible();
  const replies = [
    ['requestPlatformInfo answered', '"operatingSystem":"android"'],
    ['onWebAppReady answered', '"onWebAppReadyCallCount":0'],
    ['getFeatureSwitches answered', '"android_useWebEnvironment":"local"'],
    ['navigateToBrowser answered', '"mailto:help@example.com"'],
    ['notAMethod rejected', 'Unknown method: notAMethod'],
  ];
  const answered = webApp.locator('li');
  await expect(answered).toHaveCount(replies.length);
  for (const [index, [title, body]] of replies.entries()) {
    await expect(answered.nth(index)).toContainText(title);
    await expect(answered.nth(index)).toContainText(body);
  }
});
