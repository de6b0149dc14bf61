import { fitToCards, openReportsPreview } from '../helpers/reportsPreview.mjs';

export default {
  name: 'the report cards and history rows of this week for the first demo child',
  async run(page, baseUrl) {
    await openReportsPreview(page, baseUrl);
    await page.getByText('Point streaks', { exact: true }).waitFor();
    await page.getByText('Points by day', { exact: true }).waitFor();
    await page.getByText('Point history', { exact: true }).waitFor();
    await fitToCards(page);
  },
};
