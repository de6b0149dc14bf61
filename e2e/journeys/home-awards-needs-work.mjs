// A needs-work point for all the children: the talk sheet counts down before the point is given.
export default {
  name: 'home awards: the needs-work sheet for all kids gives its point only when confirmed',
  async run(page, baseUrl) {
    const link = encodeURIComponent('tellavo-rn://home-awards?mode=all_kids');
    await page.goto(`${baseUrl}?link=${link}`);
    await page
      .getByTestId('awardee-name')
      .getByText('All kids', { exact: true })
      .waitFor({ timeout: 20000 });
    await page.getByTestId('tab-NEEDS_WORK').click();
    await page.getByTestId('behavior-behavior-5').click();
    await page
      .getByText('Take a minute to talk about it with your kids')
      .waitFor();
    await page
      .getByTestId('resolve-timer')
      .getByText('00:58')
      .waitFor({ timeout: 5000 });
    await page.getByTestId('confirm-needs-work').click();
    await page.getByText('-2 for Talking out of turn').waitFor();
    await page.getByTestId('resolve-timer').waitFor({ state: 'detached' });
    // Open it again for the picture: the countdown starts afresh.
    await page.getByTestId('behavior-behavior-4').click();
    await page.getByTestId('resolve-timer').getByText('01:00').waitFor();
    // The sheet slides in: the picture waits until it has settled.
    await page.waitForTimeout(800);
  },
};
