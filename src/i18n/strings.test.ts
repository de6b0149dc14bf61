/*
 * Loads the real tables of every catalogue locale and checks them against the registry: names,
 * order and the presence of texts. Both tests go through `loadCatalogue`, which keeps its
 * promises, so the second reuses what the first loaded.
 */
import {
  CATALOGUE_LOADERS,
  CATALOGUE_LOCALES,
  loadCatalogue,
  namespaces,
  type NamespaceTables,
  type TextTree,
} from './strings';

async function loadEveryLocale(): Promise<Record<string, NamespaceTables>> {
  // `Promise.all` keeps the input order, so each index pairs a locale with its own table; one
  // failed load rejects the whole call.
  const tables = await Promise.all(CATALOGUE_LOCALES.map(loadCatalogue));
  return Object.fromEntries(
    CATALOGUE_LOCALES.map((locale, index) => [locale, tables[index]!]),
  );
}

// prettier-ignore
const NAMESPACES = [
  'accountSettings', 'auth', 'common', 'components', 'confirmEmail', 'consent', 'dev', 'discover',
  'downloads', 'error', 'homeAwards', 'homeRewards', 'kidsTab', 'languages', 'memories', 'messaging',
  'names', 'notifications', 'parentHome', 'parentOnboarding', 'parentReports', 'permissions',
  'photobook', 'reportContent', 'storyFeed', 'teacher', 'teacherClass', 'teacherInviteParents',
  'teacherLaunchpad', 'translationLanguages',
];

/**
 * A message with a translator note is an object but counts as one leaf: `{ a: 'x', b: { text,
 * crowdinContext }, c: { d: 'y' } }` gives 3, an empty tree 0.
 */
function leafCount(tree: TextTree): number {
  return Object.values(tree).reduce<number>(
    (count, value) =>
      count +
      (typeof value === 'string' || 'crowdinContext' in value
        ? 1
        : leafCount(value as TextTree)),
    0,
  );
}

describe('the catalogue registry', () => {
  it('lists 23 locales, each with the 30 namespaces in catalogue order', async () => {
    const strings = await loadEveryLocale();
    // Array equality is order-sensitive, so loaders must follow registry order; English is bundled
    // and has none.
    expect(Object.keys(CATALOGUE_LOADERS)).toEqual(
      CATALOGUE_LOCALES.filter(locale => locale !== 'en'),
    );
    expect(CATALOGUE_LOCALES).toHaveLength(23);
    expect(namespaces).toEqual(NAMESPACES);
    for (const tables of Object.values(strings)) {
      expect(Object.keys(tables)).toEqual(NAMESPACES);
    }
  });

  it('holds texts for every catalogue locale', async () => {
    const strings = await loadEveryLocale();
    // One text in a single namespace is enough for a locale to pass.
    const withTexts = Object.entries(strings)
      .filter(([, tables]) =>
        Object.values(tables).some(tree => leafCount(tree) > 0),
      )
      .map(([locale]) => locale);
    expect(withTexts).toEqual([...CATALOGUE_LOCALES]);
  });
});
