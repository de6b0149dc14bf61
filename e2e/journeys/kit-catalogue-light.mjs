import { openKitCatalogue } from '../helpers/kitCatalogue.mjs';

export default {
  name: 'the kit catalogue shows every component in light mode',
  async run(page, baseUrl) {
    await openKitCatalogue(page, baseUrl);
  },
};
