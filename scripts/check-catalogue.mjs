// Checks the translation catalogue in src/i18n/locales against its English source and each
// locale's data file in scripts/catalogue/locales (see the README there): key sets, ICU
// syntax, arguments, branches, "#", markup, addresses, apostrophes, outer white space,
// translator notes, pinned texts (English's too), texts that stay as in English; then formats each present
// locale's expected messages through the app's runtime. A locale joins with its folder.
// Exits 1 with a list of problems.
//
// Options, for tests: --locales <dir>, --data <dir>.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import {
  REFERENCE,
  loadLocale,
  localeFolders,
  namespaceFiles,
} from './catalogue/catalogue.mjs';
import {
  checkPins,
  checkReference,
  checkTextForm,
  checkTranslation,
} from './catalogue/rules.mjs';
import { checkRuntime } from './catalogue/runtimeCheck.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { values: options } = parseArgs({
  options: {
    locales: {
      type: 'string',
      default: path.join(root, 'src', 'i18n', 'locales'),
    },
    data: {
      type: 'string',
      default: path.join(root, 'scripts', 'catalogue', 'locales'),
    },
  },
});

const problems = [];
const report = (where, message) => problems.push(`${where}: ${message}`);

function readData(locale) {
  const file = path.join(options.data, `${locale}.json`);
  if (!existsSync(file)) {
    return undefined;
  }
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    report(file, `is not valid JSON: ${error.message}`);
    return {};
  }
}

function dataKeys(data) {
  return [
    ...['branches', 'addresses', 'whitespace', 'pins', 'contains'].flatMap(
      field => Object.keys(data[field] ?? {}),
    ),
    ...(data.sameAsEnglish?.keys ?? []),
    ...(data.runtime ?? []).map(expectation => expectation.key),
  ];
}

async function main() {
  const folders = localeFolders(options.locales);
  if (!folders.includes(REFERENCE)) {
    report(options.locales, `no ${REFERENCE} folder`);
  }
  // A locale folder joins the check with its first file.
  const present = folders.filter(
    locale => namespaceFiles(options.locales, locale).length > 0,
  );
  const catalogues = new Map(
    present.map(locale => [
      locale,
      loadLocale(options.locales, locale, report),
    ]),
  );
  const english = catalogues.get(REFERENCE) ?? {
    namespaces: new Set(),
    leaves: new Map(),
  };
  checkReference(english, report);
  const englishData = readData(REFERENCE) ?? {};
  for (const [id, leaf] of english.leaves) {
    checkTextForm(REFERENCE, id, leaf, englishData.whitespace?.[id], report);
  }
  // English pins are the texts the screens are quoted with; a reworded one fails here.
  checkPins(REFERENCE, english, englishData.pins, report);

  const dataFiles = existsSync(options.data)
    ? readdirSync(options.data).filter(name => name.endsWith('.json'))
    : [];
  // A data file names keys of the English catalogue only, written or not.
  for (const name of dataFiles) {
    const locale = path.basename(name, '.json');
    for (const id of dataKeys(readData(locale) ?? {})) {
      if (!english.leaves.has(id)) {
        report(`${name}`, `names ${id}, which is not a key of ${REFERENCE}`);
      }
    }
  }

  const expectations = [];
  for (const locale of present) {
    const data = readData(locale);
    if (locale !== REFERENCE) {
      if (!data) {
        report(locale, `has no data file ${locale}.json in ${options.data}`);
      }
      checkTranslation({
        locale,
        catalogue: catalogues.get(locale),
        english,
        data: data ?? {},
        others: catalogues,
        report,
      });
    }
    for (const expectation of data?.runtime ?? []) {
      expectations.push({ locale, ...expectation });
    }
  }

  await checkRuntime({
    root,
    runtimeModule: path.join(root, 'src', 'i18n', 'runtime.ts'),
    localesDir: options.locales,
    expectations,
    catalogues,
    report,
  });

  if (problems.length > 0) {
    console.error(`Catalogue check failed, ${problems.length} problem(s):`);
    for (const problem of problems) {
      console.error(`  ${problem}`);
    }
    process.exit(1);
  }
  const waiting = dataFiles
    .map(name => path.basename(name, '.json'))
    .filter(locale => !present.includes(locale));
  console.log(
    `Catalogue OK: ${present.length} locale(s) (${present.join(', ')}), ${english.namespaces.size} namespaces, ${english.leaves.size} keys each; ${expectations.length} runtime expectation(s).` +
      (waiting.length ? ` Not yet written: ${waiting.join(', ')}.` : ''),
  );
}

await main();
