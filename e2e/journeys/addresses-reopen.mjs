// Every address the app writes in the browser opens a screen again on a reload.
import { test, expect, artifact } from '../support/fixtures.mjs';
import { expectReopens } from '../helpers/reopens.mjs';
import { addChildAddressesReopen } from '../helpers/addChildAddresses.mjs';

/**
 * The target is encoded whole, so a "?" or "&" of its own stays inside the one link parameter:
 * 'account-settings/language' gives ?link=tellavo-rn%3A%2F%2Faccount-settings%2Flanguage. The
 * result brings its own leading "?", so it can only follow an address that has no query yet.
 */
const link = target => `?link=${encodeURIComponent(`tellavo-rn://${target}`)}`;

async function openCentre(page) {
  const bell = page.getByTestId('header-notification-bell');
  // A press within 400 ms of the bell's last one is dropped: pressed again until the centre opens.
  await expect(async () => {
    await bell.click();
    // Waiting up to 1000 ms outlasts the 400 ms in which a press is dropped, so the next try's
    // press counts.
    await expect(page.getByTestId('notifications-list')).toBeVisible({
      timeout: 1000,
    });
  }).toPass();
}

/**
 * Returns a function rather than acting at once: callers need the second pair of brackets, as in
 * consent(page)(), or nothing is pressed.
 */
const consent = page => async () => {
  await page.getByTestId('consent.premium-features.checkbox').click();
  await page.getByTestId('consent.premium-features.continue').click();
};

/**
 * Path and query without the origin, decoded so that expectations can be written as plain text.
 */
const address = page => {
  const { pathname, search } = new URL(page.url());
  return decodeURIComponent(pathname + search);
};

test('a notification’s child, the photobook’s call to action and launch links reopen on reload', async ({
  page,
  baseUrl,
}) => {
  await page.goto(baseUrl);
  await openCentre(page);
  await page.getByTestId('notification-notification-1').click();
  await expectReopens(page, '/parent-home/kids?studentId=student-1', () =>
    page.getByTestId('kids-tab-list'),
  );

  // No new launch comes between: the bell is pressed on the screen the first notification led to.
  await openCentre(page);
  await page.getByTestId('notification-notification-2').click();
  await page.getByTestId('cta-button').click();
  await expectReopens(page, '/parent-home/feed/memories', () =>
    page.getByTestId('memories-home-grid').first(),
  );

  await page.goto(
    `${baseUrl}${link('parent-story-feed/detail?postId=event-3')}`,
  );
  await expectReopens(page, '/parent-story-feed/detail?postId=event-3', () =>
    page.getByTestId('event-detail'),
  );

  await page.goto(`${baseUrl}${link('account-settings/language')}`);
  await expectReopens(page, '/account-settings/language', () =>
    page.getByTestId('settings-option-app-language'),
  );
});

test('the report opens by its child in the query, and its history’s address reopens that child’s report', async ({
  page,
  baseUrl,
}) => {
  await page.goto(`${baseUrl}${link('parent-reports?studentId=student-1')}`);
  await consent(page)();
  // The introduction of a first visit closes with a tap above it.
  await expect(page.getByTestId('reports-onboarding-next')).toBeVisible();
  // This presses a point of the window, not an element: 200 across and 60 down has to stay above
  // the introduction, so a change of window size or layout can break it.
  await page.mouse.click(200, 60);
  await page.getByTestId('filter-by-points').click();
  await page.getByTestId('radio-Year 3 Oak').click();
  await page.getByTestId('button-view-results').click();
  await page.getByTestId('point-history-see-more').first().click();
  await expect(page.getByTestId('points-history-list')).toBeVisible();
  // The filter the history was handed lives in memory; the child stays in the address.
  await expect
    .poll(() => address(page))
    .toBe('/parent-reports/POINTS_HISTORY?studentId=student-1');
  // The reload loses the filter, so the history cannot be drawn again: the path goes from
  // POINTS_HISTORY to VIEW_REPORT while studentId=student-1 stays. Consent is asked for again as
  // well.
  await page.reload();
  await consent(page)();
  await expect(page.getByTestId('filter-by-points')).toBeVisible();
  // The address is read once, without polling, so the wait for the report's filter button has to
  // come first.
  expect(address(page)).toBe('/parent-reports/VIEW_REPORT?studentId=student-1');
  await page.screenshot({ path: artifact('addresses-reopen-history') });
});

test('a path below the report is not a child: parent-reports/history opens not-found', async ({
  page,
  baseUrl,
}) => {
  await page.goto(`${baseUrl}${link('parent-reports/history')}`);
  await expect(
    page.getByText('Oops, something went wrong, please try again later', {
      exact: true,
    }),
  ).toBeVisible();
  // A count of zero also holds on a page that has drawn nothing yet, so this check means something
  // only after the error text is visible. The consent box would show that the report had opened
  // with "history" taken for a child.
  await expect(
    page.getByTestId('consent.premium-features.checkbox'),
  ).toHaveCount(0);
});

test('Edit skill, opened with the behaviour itself, writes no record into the address and reopens the child’s points', async ({
  page,
  baseUrl,
}) => {
  await page.goto(
    `${baseUrl}${link('home-awards?studentId=student-1&mode=single_kid')}`,
  );
  await page.getByTestId('edit-behaviors-link').click();
  await page.getByTestId('edit-behavior-behavior-1').click();
  await expect(page.getByTestId('name-input')).toBeVisible();
  await expect
    .poll(() => new URL(page.url()).pathname)
    .toBe('/home-awards/EDIT_BEHAVIOR');
  const query = new URL(page.url()).searchParams;
  // The whole query is compared, so one parameter more than these two fails the test.
  expect(Object.fromEntries(query)).toEqual({
    studentId: 'student-1',
    mode: 'single_kid',
  });
  // A record forced into text becomes "[object Object]"; the bare word is looked for because the
  // brackets may be percent-encoded.
  expect(page.url()).not.toContain('object');
  // With only the child and the mode in the address, the form has no behaviour to reopen with, so
  // the reload is expected on the give screen, for the same child.
  await page.reload();
  await expect(page.getByTestId('give-home-awards')).toBeVisible();
  await expect(page.getByTestId('awardee-name')).toHaveText('Maya');
  await page.screenshot({ path: artifact('addresses-reopen-edit-skill') });
});

test('add-child addresses are written once and reopen the flow on reload', async ({
  page,
  baseUrl,
}) => {
  await addChildAddressesReopen(page, baseUrl);
  await page.screenshot({ path: artifact('addresses-reopen-add-child') });
});

test('the steps of reconnecting and onboarding reopen on reload, their addresses written once', async ({
  page,
  baseUrl,
}) => {
  const reconnecting =
    'parent-reconnecting?studentId=student-1&classId=class-1';
  // slice(1) takes off the link's "?", since the query already starts with prompt. The "&" before
  // classId is encoded, so it stays part of the link and does not start a parameter of the page.
  await page.goto(
    `${baseUrl}?prompt=reconnecting&${link(reconnecting).slice(1)}`,
  );
  const intro = () => page.getByTestId('teacher-intro');
  await expectReopens(
    page,
    '/parent-reconnecting/STEPS/TEACHER_INTRO?studentId=student-1&classId=class-1',
    intro,
  );
  // Another reload must leave the path as it is: a start that added its step to the address again
  // would end in /STEPS/TEACHER_INTRO/STEPS/TEACHER_INTRO.
  await page.reload();
  await expect(intro()).toBeVisible();
  expect(new URL(page.url()).pathname).toBe(
    '/parent-reconnecting/STEPS/TEACHER_INTRO',
  );

  await page.goto(`${baseUrl}${link('parent-onboarding')}`);
  await expectReopens(page, '/parent-onboarding/STEPS/TEACHER_INTRO', intro);
  await page.reload();
  await expect(intro()).toBeVisible();
  expect(new URL(page.url()).pathname).toBe(
    '/parent-onboarding/STEPS/TEACHER_INTRO',
  );
});
