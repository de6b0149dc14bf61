// Starts the preview as a device in each language, on the parent home and then on a screen whose
// texts come from that language's catalogue; the screenshot shows the last one.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { test, expect } from '../support/fixtures.mjs';

const locales = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../src/i18n/locales',
);

function notFoundTitle(catalogueLocale) {
  const texts = JSON.parse(
    readFileSync(path.join(locales, catalogueLocale, 'error.json'), 'utf8'),
  );
  return texts.screen.title;
}

/** `devices`: [device locale as the host reports it, the catalogue locale it should show]. */
export function localeJourney(name, devices) {
  test(name, async ({ page, baseUrl }) => {
    for (const [device, catalogueLocale] of devices) {
      const locale = `locale=${encodeURIComponent(device)}`;
      await page.goto(`${baseUrl}?${locale}`);
      await expect(page.getByTestId('parent-home')).toBeVisible();
      const link = encodeURIComponent('tellavo-rn://no-such-screen');
      await page.goto(`${baseUrl}?${locale}&link=${link}`);
      await expect(
        page.getByText(notFoundTitle(catalogueLocale), { exact: true }),
      ).toBeVisible();
    }
  });
}
