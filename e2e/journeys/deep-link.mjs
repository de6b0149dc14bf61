export default {
  name: 'a launch through a deep link opens its screen',
  async run(page, baseUrl) {
    const link = encodeURIComponent(
      'tellavo-rn://parent-reports?studentId=student-1',
    );
    await page.goto(`${baseUrl}?link=${link}`);
    // The report's data consent is the first thing a new parent meets there.
    await page
      .getByTestId('consent.premium-features.checkbox')
      .waitFor({ timeout: 20000 });
  },
};
