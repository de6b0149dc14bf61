// A launch's parameters hold for the tab's life: once the app has written its own address, a
// reload reopens it as the same role, in the same language, with the same prompt and demo data;
// the preview's bare address opened anew starts afresh.
import { test, expect, artifact } from '../support/fixtures.mjs';

// The address once the app has written its own in place of the launch's.
async function addressWritten(page) {
  // The address is read afresh on each attempt, because the app rewrites it some time after the
  // load. A single read could still return the launch's own address. For example, "?role=teacher"
  // keeps the poll waiting, while an empty query or "?studentId=student-1" ends it.
  await expect
    .poll(() => new URL(page.url()).search, { message: 'the app’s address' })
    .not.toMatch(/[?&](role|locale|prompt|demo)=/);
  return page.url();
}

/**
 * The address is taken only once the launch's parameters have left it. Reloading earlier would
 * open the launch address again and prove nothing about what the tab kept. Callers check the
 * screen themselves afterwards, since an equal address does not show what was drawn.
 */
async function reloadsWhereItWas(page) {
  const written = await addressWritten(page);
  await page.reload();
  expect(page.url()).toBe(written);
}

/**
 * The expectation retries until the sandboxed frame has this teacher's address, so it also serves
 * as the wait before a reload.
 */
const teacherMessaging = page =>
  expect(page.locator('iframe[sandbox]')).toHaveAttribute(
    'src',
    /\/teacher\/teacher-1\//,
  );

test('a reload keeps a teacher a teacher, and the bare address starts as the parent again', async ({
  page,
  baseUrl,
}) => {
  await page.goto(`${baseUrl}?role=teacher`);
  await teacherMessaging(page);
  await reloadsWhereItWas(page);
  await teacherMessaging(page);
  await expect(page.getByTestId('story-feed-list')).toHaveCount(0);
  await page.screenshot({ path: artifact('reload-keeps-launch-teacher') });

  // This is still the same tab, so whatever it kept from the teacher launch must not carry over.
  await page.goto(baseUrl);
  await expect(page.getByTestId('story-feed-list')).toBeVisible();
});

test('a reload keeps a student a student', async ({ page, baseUrl }) => {
  await page.goto(`${baseUrl}?role=student`);
  const studentApp = page.locator('iframe[sandbox]');
  await expect(studentApp).toHaveAttribute('src', /\/web-app\//);
  // Read only after the frame is known to have its address, so the comparison after the reload is
  // with the whole address and not just the "/web-app/" part.
  const shown = await studentApp.getAttribute('src');
  await reloadsWhereItWas(page);
  await expect(studentApp).toHaveAttribute('src', shown);
  await expect(page.getByTestId('story-feed-list')).toHaveCount(0);
});

test('a reload keeps Arabic, right to left, on the screen the app opened since', async ({
  page,
  baseUrl,
}) => {
  await page.goto(`${baseUrl}?locale=ar_SA`);
  await page.getByTestId('parent-home-tab-KIDS').click();
  await expect(page.getByTestId('kids-tab-list')).toBeVisible();
  // The Kids tab was opened after the launch, so the reload has to bring back both that screen and
  // the launch's language.
  await reloadsWhereItWas(page);
  await expect(page.getByTestId('kids-tab-list')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByText('الأطفال', { exact: true })).toBeVisible();
  await page.screenshot({ path: artifact('reload-keeps-launch-arabic') });
});

test('a reload keeps the start-up prompt and the demo data', async ({
  page,
  baseUrl,
}) => {
  await page.goto(`${baseUrl}?prompt=onboarding`);
  await expect(page.getByTestId('invite_code_input')).toBeVisible();
  await reloadsWhereItWas(page);
  await expect(page.getByTestId('invite_code_input')).toBeVisible();

  await page.goto(`${baseUrl}?demo=kids`);
  await page.getByTestId('parent-home-tab-KIDS').click();
  await expect(page.getByText('Pending teacher approval')).toBeVisible();
  await reloadsWhereItWas(page);
  await expect(page.getByText('Pending teacher approval')).toBeVisible();
  // An inexact match can find the name in several texts, and a visibility check on more than one
  // element fails, hence the first.
  await expect(page.getByText('Zara', { exact: false }).first()).toBeVisible();
  await page.screenshot({ path: artifact('reload-keeps-launch-kids') });
});

test('the language and account the host relaunched with hold past the next screen and a reload', async ({
  page,
  baseUrl,
}) => {
  // Encoded so that the link's own colon and slashes stay inside the one query value.
  const settings = encodeURIComponent('tellavo-rn://account-settings');
  await page.goto(`${baseUrl}?link=${settings}`);
  await page.getByTestId('settings-option-language').click();
  await page.getByTestId('settings-option-app-language').click();
  await page
    .getByTestId('host-stand-in')
    .getByRole('button', { name: /Deutsch/ })
    .click();
  // The German title shows that the relaunch has taken hold before the test moves on.
  await expect(page.getByText('App-Sprache')).toBeVisible();
  // Back to the home, then another screen of the app's own.
  await page.getByTestId('back_btn').click();
  await page.getByTestId('parent-home-tab-KIDS').click();
  await expect(page.getByTestId('kids-tab-list')).toBeVisible();
  await reloadsWhereItWas(page);
  await expect(page.getByTestId('kids-tab-list')).toBeVisible();
  await expect(page.getByText('Kinder', { exact: true })).toBeVisible();

  await page.goto(baseUrl);
  await page.getByTestId('account-switcher').click();
  await page
    .getByTestId('host-stand-in')
    .getByRole('button', { name: /Priya Shah/ })
    .click();
  // This wait has to come before the reload: the bare address has no launch parameter, so
  // addressWritten alone could pass before the switch to the teacher is done.
  await teacherMessaging(page);
  await reloadsWhereItWas(page);
  await teacherMessaging(page);
});
