export default {
  name: 'a new parent starts onboarding, searches a school and picks a teacher',
  async run(page, baseUrl) {
    // A parent who signed up yesterday and has no child: the home hands over to onboarding.
    await page.goto(`${baseUrl}?prompt=onboarding`);
    await page.getByTestId('invite_code_input').waitFor({ timeout: 30000 });
    await page.getByTestId('find_your_teacher').click();

    const search = page.getByTestId('school_search_input');
    await search.waitFor({ timeout: 20000 });
    await page
      .getByText('Riverside Primary School')
      .waitFor({ timeout: 20000 });
    await search.fill('oak');
    await page.getByTestId('school_school-oakwood').waitFor({ timeout: 20000 });
    await page.waitForTimeout(400);
    await page.screenshot({
      path: 'e2e/artifacts/onboarding-school-search.png',
    });
    await page.getByTestId('school_school-oakwood').click();

    await page.getByTestId('school-card-title').waitFor({ timeout: 20000 });
    await page.getByTestId('teacher_filter_input').fill('a');
    await page.getByTestId('teacher_teacher-oak-2').waitFor({ timeout: 20000 });
    await page.waitForTimeout(400);
    await page.screenshot({
      path: 'e2e/artifacts/onboarding-select-teacher.png',
    });
    await page.getByTestId('teacher_teacher-oak-2').click();
    // The connection request follows; its screen comes with the guided steps.
    await page
      .getByTestId('teacher_filter_input')
      .waitFor({ state: 'hidden', timeout: 20000 });
  },
};
