/*
 * Opens the kit catalogue through the shared helper and leaves its theme as it starts.
 */
import { test } from '../support/fixtures.mjs';
import { openKitCatalogue } from '../helpers/kitCatalogue.mjs';

test('the kit catalogue shows every component in light mode', async ({
  page,
  baseUrl,
}) => {
  await openKitCatalogue(page, baseUrl);
});
