// The home points flow on the demo service: pick a child, give a point, undo it, add a behaviour.
import { test, expect } from '../support/fixtures.mjs';

test('home awards: a point given to a child, taken back, and a new behaviour added', async ({
  page,
  baseUrl,
}) => {
  // The parent home's student picker comes later; its link opens the flow for one child.
  const link = encodeURIComponent(
    'tellavo-rn://home-awards?studentId=student-1&mode=single_kid',
  );
  await page.goto(`${baseUrl}?link=${link}`);
  const name = page.getByTestId('awardee-name');
  await expect(name.getByText('Maya', { exact: true })).toBeVisible();
  const points = page.getByTestId('awardee-points-point-value');
  await expect(points.getByText('4', { exact: true })).toBeVisible();

  // A positive tile gives its points at once, and the toast offers the undo.
  await page.getByTestId('behavior-behavior-3').click();
  await expect(page.getByText('+2 for Reading time')).toBeVisible();
  // The toast shows above the way to the rewards, which stays in reach.
  await expect
    .poll(async () => {
      const toast = await page
        .getByTestId('toast-kazoDefault-container')
        .boundingBox();
      const reward = await page.getByTestId('give-a-reward').boundingBox();
      return toast.y + toast.height <= reward.y;
    })
    .toBe(true);
  await expect(points.getByText('6', { exact: true })).toBeVisible();
  await page.getByTestId('undo-award').click();
  await expect(points.getByText('4', { exact: true })).toBeVisible();

  // The editor, its add tile and the form with the icon picker.
  await page.getByTestId('edit-behaviors-link').click();
  await page.getByTestId('add-behavior-tile-POSITIVE').click();
  await page.getByTestId('icon-button').click();
  await page.getByTestId('behavior-kindness').click();
  await page.getByTestId('name-input').fill('  Shared toys  ');
  await page.getByTestId('point-3').click();
  await page.getByTestId('submit-behavior-button').click();
  const added = page.locator('[data-testid^="edit-behavior-"]', {
    hasText: 'Shared toys',
  });
  await expect(added).toBeVisible();
  await page.getByTestId('edit-behaviors-done').click();
  // Back on the give screen, the new behaviour is a tile worth +3.
  const tile = page.locator('[data-testid^="behavior-behavior-"]', {
    hasText: 'Shared toys',
  });
  await expect(tile.getByText('3', { exact: true })).toBeVisible();
  await expect(page.getByTestId('give-home-awards')).toBeVisible();
});
