// Escape does in the browser what the device's back key does to what covers the screen: it closes
// the sheet, modal or host screen on top, and leaves the screen under it where it was.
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
