import path from 'node:path';
import { fileURLToPath } from 'node:url';

const artifacts = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '../artifacts',
);

const link = target => encodeURIComponent(`tellavo-rn://${target}`);

export default {
  name: 'a parent sees the connected family, opens the invitation of family members, and turns on home islands',
  async run(page, baseUrl) {
    await page.goto(`${baseUrl}?link=${link('account-settings')}`);
    await page.getByTestId('settings-option-manage-family').click();
    await page.getByText('Sam Okafor').waitFor({ timeout: 20000 });
    await page.getByText('Jordan Morgan').waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(artifacts, 'manage-family.png') });

    await page.getByTestId('add-family-member').click();
    await page
      .getByText('Select children to share access to:')
      .waitFor({ timeout: 20000 });
    await page.getByTestId('invite-send-codes').waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({
      path: path.join(artifacts, 'invite-family-members.png'),
    });

    await page.goto(
      `${baseUrl}?link=${link('account-settings/kazo-islands-opt-in')}`,
    );
    const toggle = page.getByTestId('home-islands-switch');
    await toggle.waitFor({ timeout: 20000 });
    await toggle.click();
    await page.getByTestId('home-islands-see-who').click();
    await page.getByTestId('select-student-student-1').click();
    await page.getByText('Noah W').waitFor({ timeout: 20000 });
    await page.waitForTimeout(800);
    await page.screenshot({ path: path.join(artifacts, 'home-islands.png') });
  },
};
