// In the development build, where StrictMode runs each effect twice, Escape closes every overlay
// the back key closes, as in the production build.
import { test } from '../support/fixtures.mjs';
import { OVERLAYS, expectEscapeCloses } from '../helpers/overlays.mjs';

for (const overlay of OVERLAYS) {
  test(`Escape closes ${overlay.name}, as the back key does`, async ({
    page,
    baseUrl,
  }) => {
    await expectEscapeCloses(page, baseUrl, overlay);
  });
}
