// Checks the translation catalogue in src/i18n/locales against its English source:
// every locale with at least one file has exactly the English key set, every text
// parses as an ICU message, uses the argument names of its English twin, and the
// translator notes stand where the English ones do, with the English note text.
// Exits 1 with a list of problems.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { IntlMessageFormat } from 'intl-messageformat';
import {
  isPluralElement,
  isSelectElement,
  isTagElement,
  isLiteralElement,
  isPoundElement,
} from '@formatjs/icu-messageformat-parser';

// Keep equal to ICU_PARSE_OPTIONS of src/i18n/icuOptions.ts, the runtime's: markup such
// as <em> and the HTML of the updated-terms text stays plain text instead of throwing.
const ICU_OPTIONS = { ignoreTag: true };

const REFERENCE = 'en';

// The only leaves of the English catalogue that carry a note for translators.
const NOTE_PATHS = [
  'homeAwards:edit_skills.negative_points_toggle.description',
  'homeAwards:give_awards.needs_work.resolve_behavior.timer_complete',
  'homeRewards:give_rewards.confirm.header',
  'parentReports:comments.date_by',
  'parentReports:rewards.points_for',
];

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const localesDir = path.join(root, 'src', 'i18n', 'locales');

const problems = [];
const report = (where, message) => problems.push(`${where}: ${message}`);

const isRecord = value =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isNote = value =>
  isRecord(value) &&
  Object.keys(value).length === 2 &&
  typeof value.text === 'string' &&
  typeof value.crowdinContext === 'string';

// Leaves of one namespace tree by dotted path: { text, note? }.
function flatten(tree, where, prefix = '', leaves = new Map()) {
  for (const [key, value] of Object.entries(tree)) {
    const keyPath = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') {
      leaves.set(keyPath, { text: value });
    } else if (isNote(value)) {
      leaves.set(keyPath, { text: value.text, note: value.crowdinContext });
    } else if (
      isRecord(value) &&
      ('text' in value || 'crowdinContext' in value)
    ) {
      report(
        `${where} ${keyPath}`,
        'malformed translator note (needs exactly the texts "text" and "crowdinContext")',
      );
    } else if (isRecord(value)) {
      if (Object.keys(value).length === 0) {
        report(`${where} ${keyPath}`, 'empty group');
      }
      flatten(value, where, keyPath, leaves);
    } else {
      report(`${where} ${keyPath}`, `is ${JSON.stringify(value)}, not a text`);
    }
  }
  return leaves;
}

function argumentNames(elements, names = new Set()) {
  for (const element of elements) {
    if (isLiteralElement(element) || isPoundElement(element)) {
      continue;
    }
    if (isTagElement(element)) {
      argumentNames(element.children, names);
      continue;
    }
    names.add(element.value);
    if (isPluralElement(element) || isSelectElement(element)) {
      for (const option of Object.values(element.options)) {
        argumentNames(option.value, names);
      }
    }
  }
  return names;
}

// Argument names of a message, or undefined when it does not parse.
function parseMessage(text, locale, where) {
  try {
    const format = new IntlMessageFormat(text, locale, undefined, ICU_OPTIONS);
    return argumentNames(format.getAst());
  } catch (error) {
    report(where, `does not parse as ICU: ${error.message}`);
    return undefined;
  }
}

const jsonFiles = locale =>
  readdirSync(path.join(localesDir, locale))
    .filter(name => name.endsWith('.json'))
    .sort();

// { namespace: Map(path -> { text, note?, args? }) } of one locale folder.
function loadLocale(locale) {
  const dir = path.join(localesDir, locale);
  const namespaces = {};
  for (const file of jsonFiles(locale)) {
    const where = `${locale}/${file}`;
    let tree;
    try {
      tree = JSON.parse(readFileSync(path.join(dir, file), 'utf8'));
    } catch (error) {
      report(where, `is not valid JSON: ${error.message}`);
      continue;
    }
    if (!isRecord(tree)) {
      report(where, 'is not a record of keys');
      continue;
    }
    const leaves = flatten(tree, where);
    for (const [keyPath, leaf] of leaves) {
      leaf.args = parseMessage(leaf.text, locale, `${where} ${keyPath}`);
    }
    namespaces[path.basename(file, '.json')] = leaves;
  }
  return namespaces;
}

const formatSet = names => `{${[...names].sort().join(', ')}}`;

function compareLocale(locale, namespaces, reference) {
  for (const namespace of Object.keys(reference)) {
    if (!(namespace in namespaces)) {
      report(`${locale}/${namespace}.json`, 'missing');
    }
  }
  for (const [namespace, leaves] of Object.entries(namespaces)) {
    const where = `${locale}/${namespace}.json`;
    const english = reference[namespace];
    if (!english) {
      report(where, `no such namespace in ${REFERENCE}`);
      continue;
    }
    for (const keyPath of english.keys()) {
      if (!leaves.has(keyPath)) {
        report(`${where} ${keyPath}`, 'missing');
      }
    }
    for (const [keyPath, leaf] of leaves) {
      const twin = english.get(keyPath);
      if (!twin) {
        report(`${where} ${keyPath}`, `not a key of ${REFERENCE}`);
        continue;
      }
      if ((twin.note === undefined) !== (leaf.note === undefined)) {
        report(
          `${where} ${keyPath}`,
          twin.note === undefined
            ? `has a translator note, ${REFERENCE} has none`
            : `lacks the translator note of ${REFERENCE}`,
        );
      } else if (twin.note !== leaf.note) {
        report(
          `${where} ${keyPath}`,
          `translator note differs from the ${REFERENCE} note`,
        );
      }
      if (
        twin.args &&
        leaf.args &&
        formatSet(twin.args) !== formatSet(leaf.args)
      ) {
        report(
          `${where} ${keyPath}`,
          `arguments ${formatSet(leaf.args)} differ from ${REFERENCE} ${formatSet(twin.args)}`,
        );
      }
    }
  }
}

function checkReferenceNotes(reference) {
  const found = [];
  for (const [namespace, leaves] of Object.entries(reference)) {
    for (const [keyPath, leaf] of leaves) {
      if (leaf.note !== undefined) {
        found.push(`${namespace}:${keyPath}`);
      }
    }
  }
  for (const key of NOTE_PATHS.filter(k => !found.includes(k))) {
    report(`${REFERENCE} ${key}`, 'lacks its translator note');
  }
  for (const key of found.filter(k => !NOTE_PATHS.includes(k))) {
    report(`${REFERENCE} ${key}`, 'has a translator note where none belongs');
  }
}

function main() {
  const locales = existsSync(localesDir)
    ? readdirSync(localesDir)
        .filter(name => statSync(path.join(localesDir, name)).isDirectory())
        .sort()
    : [];
  if (!locales.includes(REFERENCE)) {
    report(localesDir, `no ${REFERENCE} folder`);
  }
  const reference = locales.includes(REFERENCE) ? loadLocale(REFERENCE) : {};
  checkReferenceNotes(reference);

  let checked = 1;
  // A locale folder joins the check with its first file.
  for (const locale of locales.filter(name => name !== REFERENCE)) {
    if (jsonFiles(locale).length === 0) {
      continue;
    }
    checked += 1;
    compareLocale(locale, loadLocale(locale), reference);
  }

  if (problems.length > 0) {
    console.error(`Catalogue check failed, ${problems.length} problem(s):`);
    for (const problem of problems) {
      console.error(`  ${problem}`);
    }
    process.exit(1);
  }
  const keys = Object.values(reference).reduce(
    (sum, leaves) => sum + leaves.size,
    0,
  );
  console.log(
    `Catalogue OK: ${checked} locale(s), ${Object.keys(reference).length} namespaces, ${keys} keys each.`,
  );
}

main();
