import { test, expect, artifact } from '../support/fixtures.mjs';
test('a new parent starts onboarding, searches a school and picks a teacher', async ({
  page,
  baseUrl,
}) => {
  // A parent who signed up yesterday and has no child: the home hands over to onboarding.
  await page.goto(`${baseUrl}?prompt=onboarding`);
  await expect(page.getByTestId('invite_code_input')).toBeVisible({
    timeout: 30000,
  });
  await page.getByTestId('find_your_teacher').click();

  const search = page.getByTestId('school_search_input');
  await expect(search).toBeVisible();
  await expect(page.getByText('Riverside Primary School')).toBeVisible();
  await search.fill('oak');
  await expect(page.getByTestId('school_school-oakwood')).toBeVisible();
  await page.screenshot({
    path: artifact('onboarding-school-search'),
  });
  await page.getByTestId('school_school-oakwood').click();

  await expect(page.getByTestId('school-card-title')).toBeVisible();
  await page.getByTestId('teacher_filter_input').fill('a');
  await expect(page.getByTestId('teacher_teacher-oak-2')).toBeVisible();
  await page.screenshot({
    path: artifact('onboarding-select-teacher'),
  });
  await page.getByTestId('teacher_teacher-oak-2').click();
  // The connection request follows; its screen comes with the guided steps.
  await expect(page.getByTestId('teacher_filter_input')).toBeHidden();
});
