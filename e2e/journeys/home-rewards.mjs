// Home rewards on the demo service: from a child's awards to the rewards, one redeemed against
// the balance, then one edited.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const artifacts = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '../artifacts',
);

export default {
  name: 'home rewards: a reward redeemed lowers the balance, and a reward edited',
  async run(page, baseUrl) {
    const link = encodeURIComponent(
      'tellavo-rn://home-awards?studentId=student-1&mode=single_kid',
    );
    await page.goto(`${baseUrl}?link=${link}`);
    await page.getByTestId('give-a-reward').click({ timeout: 20000 });
    await page.getByText('Reward Maya', { exact: true }).waitFor();
    await page.getByTestId('rewards-header-badge-4').waitFor();

    // Maya has 4: the film costs 5 and cannot be given; ice cream costs 3.
    const film = page.getByTestId('reward-card-Pick the film tonight');
    if (!(await film.isDisabled())) {
      throw new Error('a reward dearer than the balance can be pressed');
    }
    await page.getByTestId('reward-card-Ice cream').click();
    await page.getByText('Award Ice cream?').waitFor();
    await page.getByText('This will cost Maya 3 points.').waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({
      path: path.join(artifacts, 'home-rewards-sheet.png'),
    });
    await page.getByTestId('confirm-redeem-reward').click();
    await page.getByTestId('rewards-header-badge-1').waitFor();
    await page
      .getByTestId('redeem-reward-content')
      .waitFor({ state: 'detached' });

    // The film, edited: a new name and a lower cost.
    await page.getByTestId('edit-rewards-button').click();
    const editList = page.getByTestId('edit-reward-list');
    await editList.getByTestId('reward-card-Pick the film tonight').click();
    await page.getByText('Reward value').waitFor();
    await page.getByTestId('reward-name-input').fill('Friday film night');
    await page.getByTestId('reward-value-input').fill('1');
    await page.getByTestId('submit-reward-button').click();
    await editList.getByTestId('reward-card-Friday film night').waitFor();
    await page.getByTestId('done-editing-rewards-button').click();
    await editList.waitFor({ state: 'detached' });

    // Back on the give screen, it now costs 1 and Maya can have it.
    const edited = page.getByTestId('reward-card-Friday film night');
    await edited.waitFor();
    await page
      .getByTestId('reward-card-badge-reward-1')
      .getByText('1', { exact: true })
      .waitFor();
    if (await edited.isDisabled()) {
      throw new Error('a reward costing the balance cannot be pressed');
    }
    await page.waitForTimeout(500);
  },
};
