// In the development build (StrictMode), the address a launch link opens is the link's own, and a
// reload opens the same screen again.
import { test } from '../support/fixtures.mjs';
import { expectReopens } from '../helpers/reopens.mjs';
import { addChildAddressesReopen } from '../helpers/addChildAddresses.mjs';

const link = target => `?link=${encodeURIComponent(`tellavo-rn://${target}`)}`;

test('launch links keep their own address and reopen on reload', async ({
  page,
  baseUrl,
}) => {
  const cases = [
    ['parent-story-feed/detail?postId=event-3', 'event-detail'],
    ['account-settings/language', 'settings-option-app-language'],
    ['parent-home/kids?studentId=student-1', 'kids-tab-list'],
    ['parent-home/discover', 'discover-home'],
  ];
  for (const [target, shown] of cases) {
    await page.goto(`${baseUrl}${link(target)}`);
    await expectReopens(page, `/${target}`, () => page.getByTestId(shown));
  }
});

test('add-child addresses are written once and reopen the flow on reload', async ({
  page,
  baseUrl,
}) => {
  await addChildAddressesReopen(page, baseUrl);
});
