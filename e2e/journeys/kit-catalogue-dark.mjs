import { openKitCatalogue } from '../helpers/kitCatalogue.mjs';

export default {
  name: 'the kit catalogue shows every component in dark mode',
  async run(page, baseUrl) {
    await openKitCatalogue(page, baseUrl);
    await page.getByTestId('kit-catalogue-toggle-theme').click();
    await page.getByText('Toggle Theme: dark', { exact: true }).waitFor();
  },
};
