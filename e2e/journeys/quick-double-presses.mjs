// Quick double clicks, as an impatient parent makes them: each does what one click does, once,
// and the second click never reaches what the next screen draws under the pointer.
import { test, expect, artifact } from '../support/fixtures.mjs';

// The browser's own double click, and two clicks 120 ms apart at the same place: the second lands
// on whatever is drawn there by then.
const DOUBLE_CLICKS = {
  dblclick: locator => locator.dblclick(),
  'two clicks 120 ms apart': async (locator, page) => {
    // The first click as a person makes it: on a control the screen takes presses on.
    await locator.click({ trial: true });
    const box = await locator.boundingBox();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.click(x, y);
    await page.waitForTimeout(120);
    await page.mouse.click(x, y);
  },
};

// Two frames drawn: whatever a stray click set off has been drawn by then.
const drawn = page =>
  page.evaluate(
    () =>
      new Promise(resolve =>
        requestAnimationFrame(() => requestAnimationFrame(resolve)),
      ),
  );

// The parent home on its stories, with nothing opened over it: its own address.
async function expectHomeAlone(page) {
  await expect(page.getByTestId('parent-home')).toBeVisible();
  await drawn(page);
  expect(new URL(page.url()).pathname).toBe('/parent-story-feed');
  await expect(page.getByTestId('parent-home')).toBeVisible();
}

test('a double click on "Award!" redeems the reward once', async ({
  page,
  baseUrl,
}) => {
  const link = encodeURIComponent(
    'tellavo-rn://home-awards?studentId=student-1&mode=single_kid',
  );
  await page.goto(`${baseUrl}?link=${link}`);
  await page.getByTestId('give-a-reward').click({ timeout: 20000 });
  await expect(page.getByTestId('rewards-header-badge-4')).toBeVisible();
  await page.getByTestId('reward-card-Ice cream').click();
  await page.getByTestId('confirm-redeem-reward').dblclick();
  await expect(page.getByTestId('redeem-reward-content')).toHaveCount(0);
  // 4 less the 3 of the ice cream, once.
  await expect(page.getByTestId('rewards-header-badge-1')).toBeVisible();
  await expect(
    page.getByTestId('reward-card-Ice cream'),
    'a reward the balance can no longer pay',
  ).toBeDisabled();
  await page.screenshot({ path: artifact('double-click-award') });
  await expect(page.getByTestId('rewards-header-badge-1')).toBeVisible();
});

async function openAddChild(page, baseUrl) {
  const link = encodeURIComponent('tellavo-rn://add-child');
  await page.goto(`${baseUrl}?link=${link}`);
  await expect(page.getByTestId('add-home-child')).toBeVisible({
    timeout: 30000,
  });
}

for (const [how, doubleClick] of Object.entries(DOUBLE_CLICKS)) {
  test(`${how} on "Add" for a child at home adds one child and opens nothing on the home`, async ({
    page,
    baseUrl,
  }) => {
    await openAddChild(page, baseUrl);
    await page.getByTestId('add-home-child').click();
    await page.getByTestId('add_home_child_name').fill('Sam');
    await doubleClick(page.getByTestId('add_home_child_submit'), page);
    await expectHomeAlone(page);
    await page.screenshot({
      path: artifact(`double-click-add-home-child-${how.replaceAll(' ', '-')}`),
    });
    await page.getByTestId('parent-home-tab-KIDS').click();
    await expect(page.getByText('Sam', { exact: true })).toHaveCount(1);
  });

  test(`${how} on "Send request" sends one connection request and opens nothing on the home`, async ({
    page,
    baseUrl,
  }) => {
    await openAddChild(page, baseUrl);
    await page.getByTestId('add-by-teacher').click();
    await page.getByTestId('school_school-oakwood').click();
    await page.getByTestId('teacher_teacher-oak-2').click();
    await page.getByTestId('student-name-input').fill('Nina Park');
    await doubleClick(page.getByTestId('request-to-connect-button'), page);
    await expectHomeAlone(page);
    await page.screenshot({
      path: artifact(`double-click-send-request-${how.replaceAll(' ', '-')}`),
    });
    await page.getByTestId('parent-home-tab-KIDS').click();
    await expect(page.getByText('Pending teacher approval')).toBeVisible();
    await expect(
      page.locator('[data-testid^="pending-kid-settings-"]'),
    ).toHaveCount(1);
  });
}

test('a double click on "No thanks" in the parent introduction moves one step', async ({
  page,
  baseUrl,
}) => {
  await page.goto(`${baseUrl}?prompt=onboarding`);
  const field = page.getByTestId('invite_code_input');
  await expect(field).toBeVisible({ timeout: 30000 });
  await field.fill('PANNA01');
  await page.getByTestId('submit_button').click();
  await page.getByTestId('get-started').click();

  await expect(page.getByTestId('parent-intro')).toBeVisible();
  await page
    .getByTestId('parent-intro')
    .getByTestId('no-thanks-button')
    .dblclick();
  // The notifications invitation may come first, a moment after the step: wait for either.
  const sheet = page.getByTestId('enable-notifications-no-thanks');
  const invite = page.getByTestId('invite-family');
  await expect(sheet.or(invite).first()).toBeVisible();
  if (await sheet.isVisible()) {
    await sheet.click();
  }
  await expect(invite).toBeVisible();
  await expect(page.getByTestId('celebration')).toHaveCount(0);
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.screenshot({ path: artifact('double-click-parent-intro') });
});

// From the code entry to the family invitation, one click at a time.
async function toInviteFamily(page, baseUrl) {
  await page.goto(`${baseUrl}?prompt=onboarding`);
  const field = page.getByTestId('invite_code_input');
  await expect(field).toBeVisible({ timeout: 30000 });
  await field.fill('PANNA01');
  await page.getByTestId('submit_button').click();
  await page.getByTestId('get-started').click();
  await page
    .getByTestId('parent-intro')
    .getByTestId('no-thanks-button')
    .click();
  const sheet = page.getByTestId('enable-notifications-no-thanks');
  const invite = page.getByTestId('invite-family');
  await expect(sheet.or(invite).first()).toBeVisible();
  if (await sheet.isVisible()) {
    await sheet.click();
  }
  await expect(invite).toBeVisible();
}

for (const [how, doubleClick] of Object.entries(DOUBLE_CLICKS)) {
  test(`${how} on the family step's "No thanks" reaches the celebration, and ${how} on "Let's go" the home alone`, async ({
    page,
    baseUrl,
  }) => {
    await toInviteFamily(page, baseUrl);
    await doubleClick(
      page.getByTestId('invite-family').getByTestId('no-thanks-button'),
      page,
    );
    // "Let's go" is drawn where "No thanks" was: the second click must not have pressed it.
    await expect(page.getByTestId('celebration')).toBeVisible();
    await drawn(page);
    await expect(page.getByTestId('celebration')).toBeVisible();
    await expect(page.getByTestId('parent-home')).toHaveCount(0);

    await doubleClick(page.getByTestId('lets-go-button'), page);
    await expectHomeAlone(page);
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.screenshot({
      path: artifact(`double-click-lets-go-${how.replaceAll(' ', '-')}`),
    });
  });
}

test('a double click on "Different device" in the student login opens the consent and leaves it open', async ({
  page,
  baseUrl,
}) => {
  await page.goto(baseUrl);
  await page.getByTestId('parent-home-tab-KIDS').click({ timeout: 20000 });
  await page
    .locator('[data-testid^="kid-card-student-login-"]')
    .first()
    .click();
  await page.getByTestId('student-login-different-device').dblclick();
  const consent = page.getByTestId('consent.parent-permission.checkbox');
  await expect(consent).toBeVisible();
  await drawn(page);
  await expect(consent).toBeVisible();
  await page.screenshot({ path: artifact('double-click-different-device') });
});
