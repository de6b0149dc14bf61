import path from 'node:path';
import { fileURLToPath } from 'node:url';

const artifacts = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '../artifacts',
);

export default {
  name: 'an unverified parent confirms the e-mail address and opens the verification link',
  async run(page, baseUrl) {
    // A week-old account with an unverified address is sent to the confirm screen.
    await page.goto(`${baseUrl}?prompt=confirmEmail`);
    await page.getByText("Let's verify your email").waitFor({ timeout: 20000 });
    await page.getByText('parent@example.com').waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({
      path: path.join(artifacts, 'verify-email-confirm.png'),
    });

    // The link of the mail, for the signed-in parent.
    const link = encodeURIComponent(
      'tellavo-rn://parent-verify-email?email=parent%40example.com&hash=demo-verification-hash&userId=parent-1',
    );
    await page.goto(`${baseUrl}?link=${link}`);
    await page
      .getByText('Your email address has been verified')
      .waitFor({ timeout: 20000 });
  },
};
