// Home rewards on the demo service: from a child's awards to the rewards, one redeemed against
// the balance, then one edited.
import { test, expect, artifact } from '../support/fixtures.mjs';

test('home rewards: a reward redeemed lowers the balance, and a reward edited', async ({
  page,
  baseUrl,
}) => {
  const link = encodeURIComponent(
    'tellavo-rn://home-awards?studentId=student-1&mode=single_kid',
  );
  await page.goto(`${baseUrl}?link=${link}`);
  await page.getByTestId('give-a-reward').click({ timeout: 20000 });
  await expect(page.getByText('Reward Maya', { exact: true })).toBeVisible();
  await expect(page.getByTestId('rewards-header-badge-4')).toBeVisible();

  // Maya has 4: the film costs 5 and cannot be given; ice cream costs 3.
  const film = page.getByTestId('reward-card-Pick the film tonight');
  await expect(film, 'a reward dearer than the balance').toBeDisabled();
  await page.getByTestId('reward-card-Ice cream').click();
  await expect(page.getByText('Award Ice cream?')).toBeVisible();
  await expect(page.getByText('This will cost Maya 3 points.')).toBeVisible();
  await page.screenshot({
    path: artifact('home-rewards-sheet'),
  });
  await page.getByTestId('confirm-redeem-reward').click();
  await expect(page.getByTestId('rewards-header-badge-1')).toBeVisible();
  await expect(page.getByTestId('redeem-reward-content')).toHaveCount(0);

  // The film, edited: a new name and a lower cost.
  await page.getByTestId('edit-rewards-button').click();
  const editList = page.getByTestId('edit-reward-list');
  await editList.getByTestId('reward-card-Pick the film tonight').click();
  await expect(page.getByText('Reward value')).toBeVisible();
  await page.getByTestId('reward-name-input').fill('Friday film night');
  await page.getByTestId('reward-value-input').fill('1');
  await page.getByTestId('submit-reward-button').click();
  await expect(
    editList.getByTestId('reward-card-Friday film night'),
  ).toBeVisible();
  await page.getByTestId('done-editing-rewards-button').click();
  await expect(editList).toHaveCount(0);

  // Back on the give screen, it now costs 1 and Maya can have it.
  const edited = page.getByTestId('reward-card-Friday film night');
  await expect(edited).toBeVisible();
  await expect(
    page
      .getByTestId('reward-card-badge-reward-1')
      .getByText('1', { exact: true }),
  ).toBeVisible();
  await expect(edited, 'a reward costing the balance').toBeEnabled();
});
