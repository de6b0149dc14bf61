// The messaging web app (the demo service's page, at an origin of its own) calls the bridge and
// shows the app's replies; the same page at a foreign origin gets the bridge nowhere.
export default {
  name: 'the web app calls the bridge and gets replies; a page of another origin gets none',
  async run(page, baseUrl) {
    const { port } = new URL(baseUrl);
    const foreign = `http://foreign.test:${port}/web-app/`;
    const foreignLink = encodeURIComponent(
      `tellavo-rn://internal-web?url=${encodeURIComponent(foreign)}`,
    );
    await page.goto(`${baseUrl}?link=${foreignLink}`);
    const foreignFrame = page.frameLocator('iframe[sandbox]');
    await foreignFrame
      .getByText('No reply from the app')
      .waitFor({ timeout: 20000 });
    if ((await foreignFrame.locator('li').count()) > 0)
      throw new Error('a foreign page was answered');
    await page.screenshot({
      path: new URL('../artifacts/web-app-bridge-foreign.png', import.meta.url)
        .pathname,
    });

    await page.goto(
      `${baseUrl}?link=${encodeURIComponent('tellavo-rn://parent-messaging?channel_id=thread-1')}`,
    );
    const webApp = page.frameLocator('iframe[sandbox]');
    await webApp
      .getByText(/^Bridge ready: 45 methods$/)
      .waitFor({ timeout: 20000 });
    await webApp.getByText('#/parent/parent-1/message/thread-1').waitFor();
    const answered = webApp.locator('li');
    await webApp
      .locator('li[data-call="notAMethod"]')
      .waitFor({ timeout: 10000 });
    const texts = await answered.allInnerTexts();
    const expect = [
      ['requestPlatformInfo answered', '"operatingSystem":"android"'],
      ['onWebAppReady answered', '"onWebAppReadyCallCount":0'],
      ['getFeatureSwitches answered', '"android_useWebEnvironment":"local"'],
      ['navigateToBrowser answered', '"mailto:help@example.com"'],
      ['notAMethod rejected', 'Unknown method: notAMethod'],
    ];
    expect.forEach(([title, body], index) => {
      const text = texts[index] ?? '';
      if (!text.includes(title) || !text.includes(body)) {
        throw new Error(
          `reply ${index + 1} reads "${text}", not ${title} with ${body}`,
        );
      }
    });
  },
};
