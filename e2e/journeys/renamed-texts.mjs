// The settings and report titles as their screens are quoted, in English and in two other
// languages, each read from that language's catalogue.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { test, expect, artifact } from '../support/fixtures.mjs';
import { fitToCards } from '../helpers/reportsPreview.mjs';

/**
 * Resolved from this module's own place, so the tests find the catalogues whatever directory they
 * are started from.
 */
const locales = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../src/i18n/locales',
);
/**
 * A missing or malformed catalogue throws here and fails the test that asked for it.
 */
const texts = (locale, namespace) =>
  JSON.parse(
    readFileSync(path.join(locales, locale, `${namespace}.json`), 'utf8'),
  );
const link = target => encodeURIComponent(`tellavo-rn://${target}`);

// Each pair holds the locale the app is launched with and the folder its catalogue is read from:
// "de_DE" goes into the address, while the expected titles come from "de/accountSettings.json" and
// "de/parentReports.json".
for (const [device, locale] of [
  ['en_US', 'en'],
  ['tr_TR', 'tr'],
  ['de_DE', 'de'],
]) {
  test(`the settings and report titles read as quoted, in ${locale}`, async ({
    page,
    baseUrl,
  }) => {
    const settings = texts(locale, 'accountSettings');
    const reports = texts(locale, 'parentReports').view_report;
    const query = `locale=${encodeURIComponent(device)}`;

    await page.goto(`${baseUrl}?${query}&link=${link('account-settings')}`);
    // Matched exactly, so a longer text that merely contains the title does not count.
    await expect(
      page.getByText(settings.settings_menu.title, { exact: true }),
    ).toBeVisible();
    await expect(
      page.getByText(settings.settings_menu.links.privacy_and_terms, {
        exact: true,
      }),
    ).toBeVisible();
    await page.screenshot({ path: artifact(`renamed-settings-${locale}`) });

    // A fresh launch, so the locale has to be given again along with the new link.
    await page.goto(`${baseUrl}?${query}&link=${link('reports-preview')}`);
    await expect(page.getByTestId('reports-preview-cards')).toBeVisible();
    await expect(
      page.getByText(reports.points_total.title, { exact: true }),
    ).toBeVisible();
    await expect(
      page.getByText(reports.point_history.title, { exact: true }),
    ).toBeVisible();
    await fitToCards(page);
    await page.screenshot({ path: artifact(`renamed-report-${locale}`) });
  });
}
