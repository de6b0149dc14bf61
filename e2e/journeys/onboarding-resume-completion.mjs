// A new parent adds a child at home by code while the "completed" write fails: the parent goes
// home with the progress kept. On the next launch onboarding resumes and runs the completion
// again, instead of spinning for ever, and the parent ends on the home.
import { inDemoService, onDemoStart } from '../helpers/demoService.mjs';
import { test, expect, artifact } from '../support/fixtures.mjs';

// The completion's write is failed as a lost connection: the browser reports it, and the app.
test.use({
  expectedConsoleError: /Request has been terminated|net::ERR_FAILED/,
});

const STEP_PATH =
  '/api/userConfig/metadata/iOS_parentEnhancedOnboardingCompletedStep';
const SAVED = 'ONBOARDING_MACHINE_STATE-parent-1';
const storedStep = page =>
  inDemoService(
    page,
    service =>
      service?.state.userConfig['parent-1']
        ?.iOS_parentEnhancedOnboardingCompletedStep,
  );
const saved = page =>
  page.evaluate(key => window.localStorage.getItem(key), SAVED);

test('onboarding resumed after a failed completion completes and goes home', async ({
  page,
  baseUrl,
}) => {
  await page.goto(`${baseUrl}?prompt=onboarding`);
  const field = page.getByTestId('invite_code_input');
  await expect(field).toBeVisible({ timeout: 30000 });
  await inDemoService(
    page,
    (service, path) =>
      service.faults.push({
        method: 'PUT',
        path,
        bodyIncludes: 'completed',
        times: 1,
      }),
    STEP_PATH,
  );
  await field.fill('PSAM001');
  await page.getByTestId('submit_button').click();
  await expect(page.getByTestId('parent-home')).toBeVisible();
  expect(await storedStep(page)).toBe('pending');
  expect(JSON.parse(await saved(page)).value).toEqual({
    teacherIntro: 'homeStudentEarlyExiting',
  });

  // The next launch: the service still has the child at home and the unfinished step.
  await onDemoStart(page, service => {
    service.state.parents[0].studentIds.push('student-4');
    service.state.userConfig['parent-1'] = {
      iOS_parentEnhancedOnboardingCompletedStep: 'pending',
    };
  });
  await page.goto(`${baseUrl}?prompt=onboarding`);
  await expect.poll(() => storedStep(page)).toBe('completed');
  await expect(page.getByTestId('parent-home')).toBeVisible();
  await expect.poll(() => saved(page)).toBeNull();
  await expect(page.getByTestId('invite_code_input')).toHaveCount(0);
  await page.screenshot({
    path: artifact('onboarding-resume-completion-home'),
  });
});
