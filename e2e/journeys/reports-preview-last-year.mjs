import { fitToCards, openReportsPreview } from '../helpers/reportsPreview.mjs';

export default {
  name: 'the second demo child last year: points by month as rows, no streak card',
  async run(page, baseUrl) {
    await openReportsPreview(page, baseUrl);
    await page.getByTestId('reports-preview-child-student-2').click();
    await page.getByTestId('reports-preview-date-LAST_YEAR').click();
    await page.getByText('Points by month', { exact: true }).waitFor();
    if (await page.getByText('Point streaks', { exact: true }).count()) {
      throw new Error('the streak card shows for a year');
    }
    await fitToCards(page);
  },
};
