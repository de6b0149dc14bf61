// What every locale's texts must keep of English, and what each locale's data file adds:
// branch exceptions, its own addresses, allowed outer white space, pinned texts, texts that
// stay as in English and namespaces shared with another locale.
import { TYPE } from '@formatjs/icu-messageformat-parser';
import { REFERENCE } from './catalogue.mjs';

export const EXPECTED_KEY_COUNT = 845;

// The only leaves of the English catalogue that carry a note for translators.
export const NOTE_KEYS = [
  'homeAwards:edit_skills.negative_points_toggle.description',
  'homeAwards:give_awards.needs_work.resolve_behavior.timer_complete',
  'homeRewards:give_rewards.confirm.header',
  'parentReports:comments.date_by',
  'parentReports:rewards.points_for',
];

const formatSet = values => `{${[...values].sort().join(', ')}}`;
const sameSet = (a, b) => formatSet(a) === formatSet(b);

// Argument names, and per plural or select argument its kind and branch keys.
function shape(elements, into = { args: new Set(), branches: new Map() }) {
  for (const element of elements) {
    switch (element.type) {
      case TYPE.literal:
      case TYPE.pound:
        break;
      case TYPE.tag:
        shape(element.children, into);
        break;
      case TYPE.plural:
      case TYPE.select: {
        into.args.add(element.value);
        const kind = element.type === TYPE.select ? 'select' : 'plural';
        const known = into.branches.get(element.value);
        const keys = new Set([
          ...(known?.keys ?? []),
          ...Object.keys(element.options),
        ]);
        into.branches.set(element.value, { kind, keys });
        for (const option of Object.values(element.options)) {
          shape(option.value, into);
        }
        break;
      }
      default:
        into.args.add(element.value);
    }
  }
  return into;
}

// A literal "#" outside every plural shows as written instead of the count.
function hasStrayPound(elements, inPlural = false) {
  return elements.some(element => {
    if (element.type === TYPE.literal) {
      return !inPlural && element.value.includes('#');
    }
    if (element.type === TYPE.tag) {
      return hasStrayPound(element.children, inPlural);
    }
    if (element.type === TYPE.plural || element.type === TYPE.select) {
      const nested = inPlural || element.type === TYPE.plural;
      return Object.values(element.options).some(option =>
        hasStrayPound(option.value, nested),
      );
    }
    return false;
  });
}

// An apostrophe before a brace (or "#") starts quoted text under ICU rules, and the
// argument shows as written; a doubled apostrophe is one literal apostrophe.
function hasQuotingApostrophe(text) {
  for (let i = 0; i < text.length; i += 1) {
    if (text[i] !== "'") {
      continue;
    }
    if (text[i + 1] === "'") {
      i += 1;
      continue;
    }
    const next = text[i + 1];
    if (next === '{' || next === '}' || next === '#') {
      return true;
    }
  }
  return false;
}

const tagsOf = text =>
  [...text.matchAll(/<\/?([a-zA-Z][a-zA-Z0-9]*)\b[^>]*>/g)].map(match =>
    match[0].startsWith('</') ? `/${match[1]}` : match[1],
  );

// Web addresses and bare host names, in order, without the punctuation that follows them.
const ADDRESS =
  /(?:https?:\/\/)?(?:[a-z0-9-]+\.)+(?:com|net|org|io|app)\b(?:\/[^\s"<>]*)?/gi;
export const addressesOf = text =>
  [...text.matchAll(ADDRESS)].map(match => match[0].replace(/[.,;:!?)]+$/, ''));

const sameList = (a, b) => JSON.stringify(a) === JSON.stringify(b);

/** The English catalogue's own checks: its key count and its translator notes. */
export function checkReference(english, report) {
  if (english.leaves.size !== EXPECTED_KEY_COUNT) {
    report(
      REFERENCE,
      `has ${english.leaves.size} texts, the catalogue has ${EXPECTED_KEY_COUNT}`,
    );
  }
  const noted = [...english.leaves]
    .filter(([, leaf]) => leaf.note !== undefined)
    .map(([id]) => id);
  for (const id of NOTE_KEYS.filter(key => !noted.includes(key))) {
    report(`${REFERENCE} ${id}`, 'lacks its translator note');
  }
  for (const id of noted.filter(key => !NOTE_KEYS.includes(key))) {
    report(`${REFERENCE} ${id}`, 'has a translator note where none belongs');
  }
}

/** Checks that hold for every text of every locale, English included. */
export function checkTextForm(locale, id, leaf, allowedSpace, report) {
  const where = `${locale} ${id}`;
  if (hasQuotingApostrophe(leaf.text)) {
    report(
      where,
      'has an apostrophe before a brace or "#", which ICU reads as a quote',
    );
  }
  if (leaf.ast && hasStrayPound(leaf.ast)) {
    report(where, 'has "#" outside a plural branch, where it shows as written');
  }
  const leading = /^\s/.test(leaf.text);
  const trailing = /\s$/.test(leaf.text);
  const allowed = allowedSpace ?? '';
  if (leading && !allowed.includes('leading')) {
    report(where, 'begins with white space');
  }
  if (trailing && !allowed.includes('trailing')) {
    report(where, 'ends with white space');
  }
}

function describeBranches(branches) {
  return [...branches]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([arg, { kind, keys }]) => `${arg} ${kind} ${formatSet(keys)}`)
    .join('; ');
}

/**
 * A translation against English and its own data file. `english` and `catalogue` are loaded
 * locales; `others` gives the loaded catalogues of the locales present, for shared namespaces.
 */
export function checkTranslation({
  locale,
  catalogue,
  english,
  data,
  others,
  report,
}) {
  for (const namespace of english.namespaces) {
    if (!catalogue.namespaces.has(namespace)) {
      report(`${locale}/${namespace}.json`, 'missing');
    }
  }
  for (const namespace of catalogue.namespaces) {
    if (!english.namespaces.has(namespace)) {
      report(
        `${locale}/${namespace}.json`,
        `no such namespace in ${REFERENCE}`,
      );
    }
  }
  for (const id of english.leaves.keys()) {
    const namespace = id.split(':')[0];
    if (catalogue.namespaces.has(namespace) && !catalogue.leaves.has(id)) {
      report(`${locale} ${id}`, 'missing');
    }
  }

  const branchExceptions = data.branches ?? {};
  const ownAddresses = data.addresses ?? {};
  for (const [id, leaf] of catalogue.leaves) {
    const where = `${locale} ${id}`;
    const twin = english.leaves.get(id);
    if (!twin) {
      if (english.namespaces.has(id.split(':')[0])) {
        report(where, `not a key of ${REFERENCE}`);
      }
      continue;
    }
    if ((twin.note === undefined) !== (leaf.note === undefined)) {
      report(
        where,
        twin.note === undefined
          ? `has a translator note, ${REFERENCE} has none`
          : `lacks the translator note of ${REFERENCE}`,
      );
    } else if (twin.note !== leaf.note) {
      report(where, `translator note differs from the ${REFERENCE} note`);
    }
    checkTextForm(locale, id, leaf, data.whitespace?.[id], report);

    if (twin.ast && leaf.ast) {
      const mine = shape(leaf.ast);
      const theirs = shape(twin.ast);
      if (!sameSet(mine.args, theirs.args)) {
        report(
          where,
          `arguments ${formatSet(mine.args)} differ from ${REFERENCE} ${formatSet(theirs.args)}`,
        );
      }
      const expected = new Map(theirs.branches);
      for (const [arg, keys] of Object.entries(branchExceptions[id] ?? {})) {
        expected.set(arg, {
          kind: expected.get(arg)?.kind ?? 'plural',
          keys: new Set(keys),
        });
      }
      if (describeBranches(mine.branches) !== describeBranches(expected)) {
        report(
          where,
          `branches ${describeBranches(mine.branches) || 'none'} differ from the required ${describeBranches(expected) || 'none'}`,
        );
      }
    }

    const tags = tagsOf(leaf.text);
    if (!sameList(tags, tagsOf(twin.text))) {
      report(
        where,
        `markup ${formatSet(tags)} differs from ${REFERENCE} ${formatSet(tagsOf(twin.text))}`,
      );
    }
    const addresses = addressesOf(leaf.text);
    const required = ownAddresses[id] ?? addressesOf(twin.text);
    if (!sameList(addresses, required)) {
      report(
        where,
        `addresses ${JSON.stringify(addresses)} differ from the required ${JSON.stringify(required)}`,
      );
    }
  }

  checkPinned(locale, catalogue, english, data, others, report);
}

/** The pinned texts of `pins` ({ key: text }) that a loaded locale holds otherwise. */
export function pinDifferences(catalogue, pins) {
  return Object.entries(pins ?? {})
    .filter(
      ([id, pinned]) =>
        catalogue.leaves.has(id) && catalogue.leaves.get(id).text !== pinned,
    )
    .map(([id, pinned]) => ({
      id,
      text: catalogue.leaves.get(id).text,
      pinned,
    }));
}

/** Pinned texts, English's included: the texts the screens quote, word for word. */
export function checkPins(locale, catalogue, pins, report) {
  for (const { id, text, pinned } of pinDifferences(catalogue, pins)) {
    report(
      `${locale} ${id}`,
      `is ${JSON.stringify(text)}, the pinned text is ${JSON.stringify(pinned)}`,
    );
  }
}

function checkPinned(locale, catalogue, english, data, others, report) {
  const textOf = id => catalogue.leaves.get(id)?.text;
  const present = id => catalogue.leaves.has(id);

  checkPins(locale, catalogue, data.pins, report);
  for (const [id, fragments] of Object.entries(data.contains ?? {})) {
    for (const fragment of present(id) ? fragments : []) {
      if (!textOf(id).includes(fragment)) {
        report(
          `${locale} ${id}`,
          `lacks the pinned words ${JSON.stringify(fragment)}`,
        );
      }
    }
  }

  const asEnglish = data.sameAsEnglish ?? {};
  const listed = new Set(asEnglish.keys ?? []);
  for (const id of listed) {
    if (present(id) && textOf(id) !== english.leaves.get(id)?.text) {
      report(
        `${locale} ${id}`,
        `stays as in ${REFERENCE}: ${JSON.stringify(english.leaves.get(id)?.text)}`,
      );
    }
  }
  // Texts that may read either way are neither left in English nor counted.
  const either = new Set(asEnglish.may ?? []);
  const englishEqual = [...catalogue.leaves]
    .filter(([id, leaf]) => english.leaves.get(id)?.text === leaf.text)
    .map(([id]) => id)
    .filter(id => !either.has(id));
  const open = new Set(asEnglish.open ?? []);
  const counts = asEnglish.counts ?? {};
  if (asEnglish.only) {
    for (const id of englishEqual) {
      const namespace = id.split(':')[0];
      if (!listed.has(id) && !open.has(namespace) && !(namespace in counts)) {
        report(`${locale} ${id}`, `is left in English`);
      }
    }
  }
  for (const [namespace, count] of Object.entries(counts)) {
    if (!catalogue.namespaces.has(namespace)) {
      continue;
    }
    const found = englishEqual.filter(id => id.startsWith(`${namespace}:`));
    if (found.length !== count) {
      report(
        `${locale}/${namespace}.json`,
        `has ${found.length} texts as in ${REFERENCE}, ${count} stay so: ${found.join(', ') || 'none'}`,
      );
    }
  }

  for (const [other, namespaces] of Object.entries(data.sameAsLocale ?? {})) {
    const source = others.get(other);
    if (!source) {
      continue;
    }
    for (const namespace of namespaces) {
      for (const [id, leaf] of catalogue.leaves) {
        if (
          id.startsWith(`${namespace}:`) &&
          source.leaves.has(id) &&
          source.leaves.get(id).text !== leaf.text
        ) {
          report(
            `${locale} ${id}`,
            `differs from ${other}, whose ${namespace} texts it shares`,
          );
        }
      }
    }
  }
}
