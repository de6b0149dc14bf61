// The main screens, each audited with axe-core by the shared fixture at its screenshot: in light
// mode and in Arabic, and the home's screens and an event in dark mode.
import { test, expect, artifact } from '../support/fixtures.mjs';

/**
 * The whole address is encoded, so its own ? and & stay inside the one link parameter:
 * 'parent-reports?studentId=student-1' becomes
 * tellavo-rn%3A%2F%2Fparent-reports%3FstudentId%3Dstudent-1. Left plain, the & in the points
 * address would cut mode off as a parameter of the page itself.
 */
const link = target => encodeURIComponent(`tellavo-rn://${target}`);

// name, the query that opens the screen, then what shows it is drawn (and the steps to reach it).
const SCREENS = [
  ['home', '', page => page.getByTestId('story-feed-list')],
  [
    'post',
    `?link=${link('parent-story-feed/detail?postId=post-1')}`,
    page => page.getByTestId('story-post-post-1'),
  ],
  [
    'event',
    `?link=${link('parent-story-feed/detail?postId=event-1')}`,
    page => page.getByTestId('event-detail'),
  ],
  [
    'events',
    '',
    async page => {
      // The steps end by handing back a locator without waiting on it; the test that runs them
      // does the waiting.
      await page.getByTestId('next-event').getByRole('link').first().click();
      return page.getByTestId('events-list');
    },
  ],
  [
    'media',
    '',
    async page => {
      // The thumbnail is looked up inside its post, so the same photo id elsewhere in the feed
      // cannot make the match ambiguous.
      await page
        .getByTestId('story-post-post-1')
        .getByTestId('thumbnail-photo-1')
        .click();
      return page.getByTestId('media-screen');
    },
  ],
  [
    'memories',
    `?link=${link('parent-home/feed/memories')}`,
    page => page.getByTestId('album-list-item-album-4'),
  ],
  [
    'kids',
    '',
    async page => {
      await page.getByTestId('parent-home-tab-KIDS').click();
      return page.getByTestId('kids-tab-list');
    },
  ],
  [
    'points',
    `?link=${link('home-awards?studentId=student-1&mode=single_kid')}`,
    page => page.getByTestId('give-a-reward'),
  ],
  [
    'rewards',
    `?link=${link('home-awards?studentId=student-1&mode=single_kid')}`,
    async page => {
      await page.getByTestId('give-a-reward').click();
      return page.getByTestId('rewards-header-badge-4');
    },
  ],
  [
    'report-consent',
    `?link=${link('parent-reports?studentId=student-1')}`,
    page => page.getByTestId('consent.premium-features.checkbox'),
  ],
  [
    'discover',
    `?link=${link('parent-home/discover')}`,
    page => page.getByTestId('discover-topics'),
  ],
  [
    'settings',
    `?link=${link('account-settings')}`,
    page => page.getByTestId('settings-option-language'),
  ],
  [
    'settings-language',
    `?link=${link('account-settings')}`,
    async page => {
      await page.getByTestId('settings-option-language').click();
      return page.getByTestId('settings-option-translation-language');
    },
  ],
  [
    'settings-family',
    `?link=${link('account-settings')}`,
    async page => {
      await page.getByTestId('settings-option-manage-family').click();
      return page.getByTestId('add-family-member');
    },
  ],
  [
    'onboarding-code',
    '?prompt=onboarding',
    page => page.getByTestId('invite_code_input'),
  ],
  [
    'onboarding-teacher-intro',
    '?prompt=onboarding',
    async page => {
      await page.getByTestId('invite_code_input').fill('PANNA01');
      await page.getByTestId('submit_button').click();
      return page.getByTestId('teacher-intro');
    },
  ],
  [
    'add-child',
    `?link=${link('add-child')}`,
    page => page.getByTestId('add-by-code'),
  ],
  [
    'teacher',
    `?role=teacher&link=${link('teacher-launchpad')}`,
    page => page.getByText('Riverside Primary School'),
  ],
  [
    'student',
    `?role=student&link=${link('student-web?deep_link=story&login_type=qr')}`,
    page => page.locator('iframe[sandbox]'),
  ],
];

/**
 * Each mode is a name for the test and its screenshot, then a bare query parameter without ? or &,
 * which the test joins to the screen's own query. An empty one adds nothing.
 */
const MODES = [
  ['light', ''],
  ['ar', 'locale=ar_SA'],
];

// The loops run as the file loads and register one test for each pair of mode and screen, so a
// failure names both and no screen inherits the state of the one before.
for (const [mode, locale] of MODES) {
  test.describe(`accessibility in ${mode}`, () => {
    for (const [name, query, shown] of SCREENS) {
      test(`${name} has no serious accessibility fault`, async ({
        page,
        baseUrl,
      }) => {
        // The query loses its leading ? and empty parts are dropped before joining, so no stray &
        // or ? is left. In ar, '?prompt=onboarding' gives 'prompt=onboarding&locale=ar_SA' and
        // home gives 'locale=ar_SA'; in light, home gives an empty string and the plain base
        // address opens.
        const search = [query.replace(/^\?/, ''), locale]
          .filter(Boolean)
          .join('&');
        await page.goto(`${baseUrl}${search ? `?${search}` : ''}`);
        // Some entries return a locator and others a promise of one after their steps; the inner
        // await takes both. The outer one holds the screenshot back until the screen is drawn.
        await expect(await shown(page)).toBeVisible();
        await page.screenshot({ path: artifact(`a11y-${mode}-${name}`) });
      });
    }
  });
}

// Every start is light and a reload starts again: dark mode is switched in the kit catalogue and
// the screens are then reached inside the app.
test('in dark mode the home, a post, an event, the kids and discover have no serious accessibility fault', async ({
  page,
  baseUrl,
}) => {
  await page.goto(`${baseUrl}?link=${link('kit-catalogue')}`);
  await page.getByTestId('kit-catalogue-toggle-theme').click();
  // The label confirms the switch has taken effect before the catalogue is left; without it the
  // first screenshot could still be light.
  await expect(
    page.getByText('Toggle Theme: dark', { exact: true }),
  ).toBeVisible();
  await page.getByTestId('back_btn').click();
  await expect(page.getByTestId('story-feed-list')).toBeVisible();
  await page.screenshot({ path: artifact('a11y-dark-home') });

  await page
    .getByTestId('story-post-post-1')
    .getByTestId('thumbnail-photo-1')
    .click();
  await expect(page.getByTestId('media-screen')).toBeVisible();
  await page.screenshot({ path: artifact('a11y-dark-media') });
  // Going back, not loading an address, returns to the feed and keeps dark mode; the next step
  // needs the feed's event card.
  await page.goBack();

  await page.getByTestId('next-event').getByRole('link').first().click();
  await page
    .getByTestId('events-list')
    .getByText('Sign up', { exact: true })
    .last()
    .click();
  await expect(page.getByTestId('event-detail')).toBeVisible();
  await page.screenshot({ path: artifact('a11y-dark-event') });
  // Two steps back, one from the event to the list and one from the list to the home, where the
  // tab bar is.
  await page.goBack();
  await page.goBack();

  await page.getByTestId('parent-home-tab-KIDS').click();
  await expect(page.getByTestId('kids-tab-list')).toBeVisible();
  await page.screenshot({ path: artifact('a11y-dark-kids') });

  await page.getByTestId('parent-home-tab-DISCOVER').click();
  await expect(page.getByTestId('discover-topics')).toBeVisible();
  await page.screenshot({ path: artifact('a11y-dark-discover') });
});

test('the bar reports which tab is open', async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  const bar = page.getByTestId('parent-home-nav-bar');
  await expect(bar).toHaveAttribute('role', 'tablist');
  // The check needs exactly one match, so it also fails if no tab or more than one is marked
  // selected. The locator is looked up afresh each time, so the same expression finds the newly
  // opened tab after the click.
  await expect(bar.getByRole('tab', { selected: true })).toHaveAccessibleName(
    'Stories',
  );
  await bar.getByRole('tab', { name: 'Kids' }).click();
  await expect(bar.getByRole('tab', { selected: true })).toHaveAccessibleName(
    'Kids',
  );
});
