// Reading the catalogue folders: every locale folder's namespace files, flattened to leaves
// by "namespace:dotted.path", each text parsed once as an ICU message.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { parse } from '@formatjs/icu-messageformat-parser';

// Keep equal to ICU_PARSE_OPTIONS of src/i18n/icuOptions.ts, the runtime's: markup such
// as <em> and the HTML of the updated-terms text stays plain text instead of throwing.
export const ICU_OPTIONS = { ignoreTag: true };

export const REFERENCE = 'en';

const isRecord = value =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isNote = value =>
  isRecord(value) &&
  Object.keys(value).length === 2 &&
  typeof value.text === 'string' &&
  typeof value.crowdinContext === 'string';

export const localeFolders = localesDir =>
  existsSync(localesDir)
    ? readdirSync(localesDir)
        .filter(name => statSync(path.join(localesDir, name)).isDirectory())
        .sort()
    : [];

export const namespaceFiles = (localesDir, locale) =>
  readdirSync(path.join(localesDir, locale))
    .filter(name => name.endsWith('.json'))
    .sort();

function flatten(tree, namespace, where, report, prefix = '', leaves) {
  for (const [key, value] of Object.entries(tree)) {
    const keyPath = prefix ? `${prefix}.${key}` : key;
    const id = `${namespace}:${keyPath}`;
    if (typeof value === 'string') {
      leaves.set(id, { text: value });
    } else if (isNote(value)) {
      leaves.set(id, { text: value.text, note: value.crowdinContext });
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
      flatten(value, namespace, where, report, keyPath, leaves);
    } else {
      report(`${where} ${keyPath}`, `is ${JSON.stringify(value)}, not a text`);
    }
  }
}

/**
 * One locale folder: { namespaces: Set, leaves: Map(id -> { text, note?, ast? }) }.
 * A text that does not parse is reported and keeps no ast.
 */
export function loadLocale(localesDir, locale, report) {
  const namespaces = new Set();
  const leaves = new Map();
  for (const file of namespaceFiles(localesDir, locale)) {
    const where = `${locale}/${file}`;
    const namespace = path.basename(file, '.json');
    let tree;
    try {
      tree = JSON.parse(
        readFileSync(path.join(localesDir, locale, file), 'utf8'),
      );
    } catch (error) {
      report(where, `is not valid JSON: ${error.message}`);
      continue;
    }
    if (!isRecord(tree)) {
      report(where, 'is not a record of keys');
      continue;
    }
    namespaces.add(namespace);
    flatten(tree, namespace, where, report, '', leaves);
  }
  for (const [id, leaf] of leaves) {
    try {
      leaf.ast = parse(leaf.text, ICU_OPTIONS);
    } catch (error) {
      report(`${locale} ${id}`, `does not parse as ICU: ${error.message}`);
    }
  }
  return { namespaces, leaves };
}
