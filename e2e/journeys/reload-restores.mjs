// A reload of the browser on the address of any screen brings back a usable screen: the screen
// itself when its address holds what it needs, else the nearest screen that needs nothing.
import { test, expect } from '../support/fixtures.mjs';

const NOT_FOUND = 'Oops, something went wrong, please try again later';

const addresses = [
  ['/home-rewards/GIVE_REWARD', 'kids-tab-list'],
  ['/home-awards/GIVE_HOME_AWARDS/POSITIVE', 'kids-tab-list'],
  ['/MEMORIES_ALBUM?albumId=album-1', 'memories-album-grid'],
  ['/parent-reports/VIEW_REPORT', 'kids-tab-list'],
  ['/PARENT_STORY_FEED_EVENTS', 'events-list'],
  ['/parent-onboarding/FIND_BY_TEACHER/SCHOOL_SEARCH', 'teacher-intro'],
  ['/parent-reconnecting/STEPS/TEACHER_INTRO', 'story-feed-list'],
];

test('a reload on the address of any screen reaches a usable screen', async ({
  page,
  baseUrl,
}) => {
  const origin = new URL(baseUrl).origin;
  for (const [address, shown] of addresses) {
    await page.goto(`${origin}${address}`);
    await page.reload();
    await expect(page.getByTestId(shown), address).toBeVisible();
    await expect(page.getByText(NOT_FOUND, { exact: true })).toHaveCount(0);
    await expect(page.getByText(/error on our end/)).toHaveCount(0);
  }
});

test('a reload inside a child’s rewards reopens that child’s rewards', async ({
  page,
  baseUrl,
}) => {
  const link = encodeURIComponent(
    'tellavo-rn://home-awards?studentId=student-1&mode=single_kid',
  );
  await page.goto(`${baseUrl}?link=${link}`);
  await page.getByTestId('give-a-reward').click();
  await expect(page.getByTestId('reward-card-Ice cream')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('reward-card-Ice cream')).toBeVisible();
  expect(new URL(page.url()).searchParams.get('studentId')).toBe('student-1');
});
