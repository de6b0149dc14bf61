// A teacher opens the launchpad with schools and classes, the share link of a class, and
// compose from the inbox.
import { test, expect, artifact } from '../support/fixtures.mjs';

test('a teacher sees the launchpad, the share link of a class and compose from the inbox', async ({
  page,
  baseUrl,
}) => {
  const launchpad = encodeURIComponent('tellavo-rn://teacher-launchpad');
  await page.goto(`${baseUrl}?role=teacher&link=${launchpad}`);
  await expect(page.getByText('Riverside Primary School')).toBeVisible();
  await expect(page.getByText('Year 3 Oak')).toBeVisible();
  await expect(
    page.getByText('Year 2 Birch (last year)'),
    'an archived class',
  ).toHaveCount(0);
  await page.screenshot({
    path: artifact('teacher-launchpad'),
  });

  const share = encodeURIComponent(
    'tellavo-rn://teacher-share-link?classId=class-1',
  );
  await page.goto(`${baseUrl}?role=teacher&link=${share}`);
  await expect(
    page.getByText(
      'https://tellavo.com/ul/p/addKid?target=class&class=COAK001',
    ),
  ).toBeVisible();
  await expect(page.getByText('Share link')).toBeVisible();
  await page.screenshot({
    path: artifact('teacher-share-link'),
  });

  // The inbox's compose opens the teacher web app at the inbox's own school.
  const inbox = encodeURIComponent('tellavo-rn://teacher-unified-inbox');
  await page.goto(`${baseUrl}?role=teacher&link=${inbox}`);
  await expect(page.getByTestId('teacher-threads-list')).toBeVisible();
  await page.screenshot({
    path: artifact('teacher-inbox'),
  });
  await page.getByTestId('compose-message').click();
  // The compose page's address, in its folded bridge check.
  await expect(
    page.frameLocator('iframe[sandbox]').locator('#route'),
  ).toHaveText('/web-app/schools/school-1/compose');
});
