import path from 'node:path';
import { fileURLToPath } from 'node:url';

const artifacts = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '../artifacts',
);

export default {
  name: 'the kids tab: a pending request explains itself, and a child’s connections open',
  async run(page, baseUrl) {
    await page.goto(`${baseUrl}?demo=kids`);
    await page.getByTestId('parent-home-tab-KIDS').click({ timeout: 20000 });
    await page
      .getByText('Pending teacher approval')
      .waitFor({ timeout: 20000 });
    await page.getByText('Noah').click();
    await page
      .getByText("Your child's privacy is our priority!", { exact: false })
      .waitFor();
    await page.getByText('school pts', { exact: false }).first().waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(artifacts, 'kids-tab-list.png') });

    await page.getByTestId('kid-card-settings-student-5').click();
    await page.getByText('Manage connections').click();
    await page.getByText("Zara's connections").waitFor({ timeout: 20000 });
    await page.getByTestId('student-detail-school').waitFor();
    await page.getByTestId('leave-school-button').waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({
      path: path.join(artifacts, 'kids-school-connections.png'),
    });
  },
};
