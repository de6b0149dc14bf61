// Every address the app writes in the browser opens its own screen again on a reload.
import { test, expect, artifact } from '../support/fixtures.mjs';
import { expectReopens } from '../helpers/reopens.mjs';

const link = target => `?link=${encodeURIComponent(`tellavo-rn://${target}`)}`;

async function openCentre(page) {
  const bell = page.getByTestId('header-notification-bell');
  // A press within 400 ms of the bell's last one is dropped: pressed again until the centre opens.
  await expect(async () => {
    await bell.click();
    await expect(page.getByTestId('notifications-list')).toBeVisible({
      timeout: 1000,
    });
  }).toPass();
}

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

test('a child’s points history for one class reopens with that class on reload', async ({
  page,
  baseUrl,
}) => {
  await page.goto(`${baseUrl}${link('parent-reports?studentId=student-1')}`);
  const consent = async () => {
    await page.getByTestId('consent.premium-features.checkbox').click();
    await page.getByTestId('consent.premium-features.continue').click();
  };
  await consent();
  // The introduction of a first visit closes with a tap above it.
  await expect(page.getByTestId('reports-onboarding-next')).toBeVisible();
  await page.mouse.click(200, 60);
  await page.getByTestId('filter-by-points').click();
  await page.getByTestId('radio-Year 3 Oak').click();
  await page.getByTestId('button-view-results').click();
  await page.getByTestId('point-history-see-more').first().click();
  const history = () => page.getByTestId('points-history-list');
  await expect(history()).toBeVisible();
  const address = new URL(page.url());
  expect(address.pathname).toBe('/parent-reports/student-1/history');
  expect(address.searchParams.get('originFilter')).not.toContain('[object');
  await expectReopens(
    page,
    decodeURIComponent(address.pathname + address.search),
    history,
    consent,
  );
  await expect(page.getByText('Year 3 Oak').first()).toBeVisible();
  await page.screenshot({ path: artifact('addresses-reopen-history') });
});
