// The main screens in the development build, under StrictMode: React's warnings (props the page
// cannot take, one button inside another, style it does not know, lifecycles StrictMode refuses)
// and any other console warning or error fail the walk, as do sheets that stay on screen after
// closing.
import { test, expect, artifact } from '../support/fixtures.mjs';

const link = target => `?link=${encodeURIComponent(`tellavo-rn://${target}`)}`;
const AWARDS = link('home-awards?studentId=student-1&mode=single_kid');

// Once a sheet has stopped rising: the development build draws slower, and a tap while it rises
// is what the production journeys try.
async function settled(page, locator) {
  await expect(async () => {
    const before = await locator.boundingBox();
    await page.waitForTimeout(150);
    expect(await locator.boundingBox()).toEqual(before);
  }).toPass();
}

// name, the query that opens the screen, and the steps that reach and use it.
const SCREENS = [
  [
    'home',
    '',
    page => expect(page.getByTestId('story-feed-list')).toBeVisible(),
  ],
  [
    'post',
    link('parent-story-feed/detail?postId=post-1'),
    page => expect(page.getByTestId('story-post-post-1')).toBeVisible(),
  ],
  [
    'likes',
    '',
    async page => {
      const post = page.getByTestId('story-post-post-2');
      await post.getByTestId('like-button').click();
      await post.getByText('2 likes', { exact: true }).click();
      const likes = page.getByTestId('likes-summary-modal');
      await expect(likes.getByText('All 2')).toBeVisible();
      await page.getByTestId('likes-summary-close').click();
      await expect(likes).toHaveCount(0);
    },
  ],
  [
    'kids',
    '',
    async page => {
      await page.getByTestId('parent-home-tab-KIDS').click();
      await expect(page.getByTestId('kids-tab-list')).toBeVisible();
    },
  ],
  [
    'kid-picker',
    '',
    async page => {
      await expect(page.getByTestId('story-feed-list')).toBeVisible();
      await page.getByTestId('parent-home-tab-POINTS').click();
      const picker = page.getByTestId('select-student-sheet-content');
      await settled(page, picker);
      await page.mouse.click(206, 120);
      await expect(picker).toHaveCount(0);
    },
  ],
  [
    'give-award',
    AWARDS,
    async page => {
      await page.getByTestId('tab-NEEDS_WORK').click();
      await page.getByTestId('behavior-behavior-4').click();
      await settled(page, page.getByTestId('resolve-timer'));
      await page.mouse.click(206, 120);
      await expect(page.getByTestId('resolve-timer')).toHaveCount(0);
    },
  ],
  [
    'edit-behaviours',
    AWARDS,
    async page => {
      await page.getByTestId('edit-behaviors-link').click();
      await expect(
        page.getByTestId('delete-behavior-behavior-1'),
      ).toBeVisible();
    },
  ],
  [
    'rewards',
    AWARDS,
    async page => {
      await page.getByTestId('give-a-reward').click();
      await page.getByTestId('reward-card-Ice cream').click();
      await expect(page.getByText('Award Ice cream?')).toBeVisible();
      await page.getByTestId('cancel-redeem-reward').click();
      await expect(page.getByTestId('redeem-reward-content')).toHaveCount(0);
    },
  ],
  [
    'report',
    link('parent-reports?studentId=student-1'),
    async page => {
      await page.getByTestId('consent.premium-features.checkbox').click();
      await page.getByTestId('consent.premium-features.continue').click();
      await expect(page.getByTestId('reports-onboarding-next')).toBeVisible();
      // The introduction's dim, over the top of the report.
      await page.mouse.click(200, 60);
      await expect(page.getByTestId('reports-onboarding-next')).toHaveCount(0);
      await expect(
        page.getByText('Total Points', { exact: true }),
      ).toBeVisible();
      await page.getByTestId('point-history-see-more').first().click();
      await expect(
        page.getByText('Today', { exact: true }).first(),
      ).toBeVisible();
    },
  ],
  [
    'reports-preview',
    link('reports-preview'),
    page => expect(page.getByTestId('reports-preview-cards')).toBeVisible(),
  ],
  [
    'discover',
    link('parent-home/discover'),
    page => expect(page.getByTestId('discover-topics')).toBeVisible(),
  ],
  [
    'memories',
    link('parent-home/feed/memories'),
    async page => {
      await page.getByTestId('album-list-item-album-1').click();
      await expect(page.getByTestId('memories-album-grid')).toBeVisible();
    },
  ],
  [
    'settings',
    link('account-settings'),
    page => expect(page.getByTestId('settings-option-language')).toBeVisible(),
  ],
  [
    'onboarding',
    '?prompt=onboarding',
    async page => {
      await page.getByTestId('invite_code_input').fill('PANNA01');
      await page.getByTestId('submit_button').click();
      await expect(page.getByTestId('teacher-intro')).toBeVisible();
    },
  ],
  [
    'teacher-printouts',
    `?role=teacher&${link('teacher-share-printouts?classId=class-1').slice(1)}`,
    async page => {
      await page.getByTestId('select-locale').click();
      const drawer = page.getByTestId('printout-locales-drawer');
      await expect(drawer).toBeVisible();
      await page.getByTestId('printout-locale-de-DE').click();
      await expect(drawer).toHaveCount(0);
    },
  ],
];

// One after another in one worker: the development server sends every module on its own, and
// screens loading side by side only slow each other down.
test.describe.configure({ mode: 'default' });

for (const [name, query, walk] of SCREENS) {
  test(`${name} in the development build writes no warning`, async ({
    page,
    baseUrl,
  }) => {
    await page.goto(`${baseUrl}${query}`);
    await walk(page);
    await page.screenshot({ path: artifact(`development-${name}`) });
  });
}
