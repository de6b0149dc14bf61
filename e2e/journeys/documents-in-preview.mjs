// The documents the demo names are the demo's own: they open on the preview's origin.
import { test, expect, artifact } from '../support/fixtures.mjs';

test("a post's PDF opens from the preview, and the story's files are served under their types", async ({
  page,
  baseUrl,
}) => {
  await page.goto(baseUrl);
  const post = page.getByTestId('story-post-post-4');
  await post.scrollIntoViewIfNeeded();
  // The browser opens it in a tab of its own.
  const [asked] = await Promise.all([
    page
      .context()
      .waitForEvent('request', request => request.url().endsWith('.pdf')),
    post.getByTestId('file-attachment').click(),
  ]);
  // A navigation request means the browser opened the file as a page; a script fetching it would
  // not count.
  expect(asked.isNavigationRequest()).toBe(true);
  const opened = new URL(asked.url());
  expect(opened.origin).toBe(new URL(baseUrl).origin);
  expect(opened.pathname).toBe('/demo-files/spelling-list-week-3.pdf');
  const answer = await page.request.get(opened.href);
  // A PDF starts with these five bytes, so a web page answered under the file's name would fail
  // here.
  expect((await answer.body()).subarray(0, 5).toString()).toBe('%PDF-');

  // Every file the story names is served so, under its type.
  for (const [name, type] of [
    ['spelling-list-week-3.pdf', 'application/pdf'],
    [
      'term-dates.xlsx',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    ],
  ]) {
    // The base address is joined without a slash, so it has to end in one. The name passed to each
    // expectation tells which file failed.
    const file = await page.request.get(`${baseUrl}demo-files/${name}`);
    expect(file.status(), name).toBe(200);
    expect(file.headers()['content-type'], name).toBe(type);
  }
});

test("Help opens the demo's help centre in the in-app browser", async ({
  page,
  baseUrl,
}) => {
  await page.goto(
    `${baseUrl}?link=${encodeURIComponent('tellavo-rn://account-settings')}`,
  );
  await page.getByTestId('settings-option-help').click();
  const frame = page.locator('iframe[sandbox]');
  await expect(frame).toBeVisible();
  const source = new URL(await frame.getAttribute('src'));
  // Either loopback name will do, but the port must be the preview's own, which ties the page to
  // the same server.
  expect(['127.0.0.1', 'localhost']).toContain(source.hostname);
  expect(source.port).toBe(new URL(baseUrl).port);
  await expect(
    page.frameLocator('iframe[sandbox]').getByText('Help for parents'),
  ).toBeVisible();
  await page.screenshot({ path: artifact('documents-in-preview-help') });
});

test('the privacy notice and the terms open on the demo in the in-app browser', async ({
  page,
  baseUrl,
}) => {
  await page.goto(
    `${baseUrl}?link=${encodeURIComponent('tellavo-rn://account-settings')}`,
  );
  await page.getByTestId('settings-option-privacy-and-terms').click();
  for (const [option, path] of [
    ['privacy-policy', '/privacy'],
    ['terms-of-service', '/terms'],
  ]) {
    await page.getByTestId(`settings-option-${option}`).click();
    const frame = page.locator('iframe[sandbox]');
    await expect(frame).toBeVisible();
    // The src is read once, without retrying, so the frame has to be visible before this.
    const source = new URL(await frame.getAttribute('src'));
    // The in-app browser shows the page as one of another origin: the same server by its other name.
    expect(['127.0.0.1', 'localhost']).toContain(source.hostname);
    expect(source.port).toBe(new URL(baseUrl).port);
    expect(source.pathname).toBe(path);
    await expect(
      page.frameLocator('iframe[sandbox]').getByText("The demo's public page"),
    ).toBeVisible();
    // Going back leaves the document for the list of options, and the next pass presses its option
    // there. Waiting for the terms option, which is in that list on both passes, keeps the second
    // press from coming too early.
    await page.goBack();
    await expect(
      page.getByTestId('settings-option-terms-of-service'),
    ).toBeVisible();
  }
  // Taken after the last step back, so the picture shows the list of options, not a document.
  await page.screenshot({ path: artifact('documents-in-preview-privacy') });
});
