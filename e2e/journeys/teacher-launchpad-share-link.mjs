// A teacher opens the launchpad with schools and classes, the share link of a class, and
// compose from the inbox.
export default {
  name: 'a teacher sees the launchpad, the share link of a class and compose from the inbox',
  async run(page, baseUrl) {
    const launchpad = encodeURIComponent('tellavo-rn://teacher-launchpad');
    await page.goto(`${baseUrl}?role=teacher&link=${launchpad}`);
    await page
      .getByText('Riverside Primary School')
      .waitFor({ timeout: 20000 });
    await page.getByText('Year 3 Oak').waitFor();
    if ((await page.getByText('Year 2 Birch (last year)').count()) > 0)
      throw new Error('an archived class is listed');
    await page.screenshot({
      path: new URL('../artifacts/teacher-launchpad.png', import.meta.url)
        .pathname,
    });

    const share = encodeURIComponent(
      'tellavo-rn://teacher-share-link?classId=class-1',
    );
    await page.goto(`${baseUrl}?role=teacher&link=${share}`);
    await page
      .getByText('https://tellavo.com/ul/p/addKid?target=class&class=COAK001')
      .waitFor({ timeout: 20000 });
    await page.getByText('Share link').waitFor();
    await page.screenshot({
      path: new URL('../artifacts/teacher-share-link.png', import.meta.url)
        .pathname,
    });

    // The inbox's compose opens the teacher web app at the inbox's own school.
    const inbox = encodeURIComponent('tellavo-rn://teacher-unified-inbox');
    await page.goto(`${baseUrl}?role=teacher&link=${inbox}`);
    await page.getByTestId('teacher-threads-list').waitFor({ timeout: 20000 });
    await page.screenshot({
      path: new URL('../artifacts/teacher-inbox.png', import.meta.url).pathname,
    });
    await page.getByTestId('compose-message').click();
    await page
      .frameLocator('iframe[sandbox]')
      .getByText('/web-app/schools/school-1/compose')
      .waitFor({ timeout: 20000 });
  },
};
