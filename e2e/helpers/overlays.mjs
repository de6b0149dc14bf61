// The overlays the device's back key closes, each opened the way a parent opens it: `open` leaves
// it on screen and gives what shows it; `behind` is what stays on screen once it is closed.
import { expect } from '../support/fixtures.mjs';

const link = target => `?link=${encodeURIComponent(`tellavo-rn://${target}`)}`;

async function openKidsTab(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByTestId('parent-home-tab-KIDS').click();
  await expect(page.getByTestId('kids-tab-list')).toBeVisible();
}

export const OVERLAYS = [
  {
    name: 'the kid picker',
    async open(page, baseUrl) {
      await page.goto(baseUrl);
      await expect(page.getByTestId('story-feed-list')).toBeVisible();
      await page.getByTestId('parent-home-tab-POINTS').click();
      return page.getByTestId('select-student-sheet-content');
    },
    behind: page => page.getByTestId('story-feed-list'),
  },
  {
    name: 'the redeem sheet',
    async open(page, baseUrl) {
      await page.goto(
        `${baseUrl}${link('home-awards?studentId=student-1&mode=single_kid')}`,
      );
      await page.getByTestId('give-a-reward').click();
      await page.getByTestId('reward-card-Ice cream').click();
      return page.getByTestId('redeem-reward-content');
    },
    behind: page => page.getByTestId('reward-card-Ice cream'),
  },
  {
    name: 'the child’s action sheet',
    async open(page, baseUrl) {
      await openKidsTab(page, baseUrl);
      await page.getByTestId('kid-card-settings-student-1').click();
      return page.getByText('Manage connections');
    },
    behind: page => page.getByTestId('kids-tab-list'),
  },
  {
    name: 'the report’s introduction',
    async open(page, baseUrl) {
      await openKidsTab(page, baseUrl);
      await page.getByTestId('kid-card-view-report-student-1').click();
      await page.getByTestId('consent.premium-features.checkbox').click();
      await page.getByTestId('consent.premium-features.continue').click();
      return page.getByTestId('reports-onboarding-next');
    },
    behind: page => page.getByTestId('filter-by-date'),
  },
  {
    name: 'the likes list',
    async open(page, baseUrl) {
      await page.goto(baseUrl);
      const post = page.getByTestId('story-post-post-2');
      await post.getByTestId('like-button').click();
      await post.getByText('2 likes', { exact: true }).click();
      return page.getByTestId('likes-summary-modal');
    },
    behind: page => page.getByTestId('story-post-post-2'),
  },
  {
    name: 'Whose Turn',
    async open(page, baseUrl) {
      await page.goto(`${baseUrl}${link('parent-home/discover')}`);
      await page.getByTestId('toolkit-whoseTurn').click();
      return page.getByTestId('whose-turn.content');
    },
    behind: page => page.getByTestId('toolkit-whoseTurn'),
  },
  {
    name: 'the account switcher, the host’s own screen',
    async open(page, baseUrl) {
      await page.goto(baseUrl);
      await page.getByTestId('account-switcher').click();
      return page.getByTestId('host-stand-in');
    },
    behind: page => page.getByTestId('story-feed-list'),
  },
];

/** Opens the overlay, presses Escape once, and finds it gone with the screen behind it kept. */
export async function expectEscapeCloses(page, baseUrl, overlay) {
  const shown = await overlay.open(page, baseUrl);
  // On the screen, as a person sees it: a sheet is in the page before it is laid out and rises.
  await expect(shown).toBeInViewport();
  const address = page.url();
  await page.keyboard.press('Escape');
  await expect(shown).toHaveCount(0);
  await expect(overlay.behind(page)).toBeVisible();
  expect(page.url()).toBe(address);
}
