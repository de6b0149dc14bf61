// A student's stack opens on the student web app, which the bridge answers.
export default {
  name: 'a student opens the student web app with its deep link',
  async run(page, baseUrl) {
    const link = encodeURIComponent(
      'tellavo-rn://student-web?deep_link=story&login_type=qr',
    );
    await page.goto(`${baseUrl}?role=student&link=${link}`);
    const webApp = page.frameLocator('iframe[sandbox]');
    await webApp.getByText(/^Bridge ready: \d+ methods$/).waitFor({
      timeout: 20000,
    });
    await webApp.getByText('/web-app/?deep_link=story').waitFor();
    await webApp.getByText(/"studentLoginType":"qr"/).waitFor();
  },
};
