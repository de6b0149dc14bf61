import type * as Runtime from './runtime';
import type { TranslationKey } from './runtime';

// A catalogue in which every locale's table says which locale it is, so that a lookup shows
// which table answered. Only English holds the key `only_en`.
jest.mock('./strings', () => {
  const actual = jest.requireActual<typeof import('./strings')>('./strings');
  const tablesOf = (locale: string) => ({
    common:
      locale === 'en'
        ? { probe: locale, only_en: 'english' }
        : { probe: locale },
  });
  return {
    ...actual,
    loadCatalogue: (locale: string) => Promise.resolve(tablesOf(locale)),
    namespaces: ['common'],
  };
});

const PROBE = 'common:probe' as TranslationKey;
const ONLY_EN = 'common:only_en' as TranslationKey;

async function startedWith(code: string): Promise<typeof Runtime> {
  let runtime: typeof Runtime | undefined;
  jest.isolateModules(() => {
    runtime = require('./runtime');
  });
  await (runtime as typeof Runtime).bootstrapI18n(code);
  return runtime as typeof Runtime;
}

describe('the table that answers a runtime started with a code', () => {
  it.each([
    ['en', 'en'],
    ['en-AU', 'en'],
    ['en-GB', 'en-GB'],
    ['fr-BE', 'fr'],
    ['fr-CA', 'fr-CA'],
    ['es-MX', 'es'],
    ['es-ES', 'es-ES'],
    ['es-EC', 'es'],
    ['pt', 'pt-BR'],
    ['pt-AO', 'pt-BR'],
    ['zh-Hans-CN', 'zh-Hans'],
    ['fil-PH', 'fil'],
    ['ja-JP', 'ja-JP'],
    // The row of ja names ja-JA, which has no table.
    ['ja', 'en'],
    ['ko-KR', 'ko'],
    // Rows in odd letter cases still lead where they lead.
    ['zh-hans-mo', 'zh-Hans'],
    ['en-jm', 'en'],
    // en-UK is no catalogue locale: its rows never lead to British English.
    ['en-CO', 'en'],
    ['en-FR', 'en'],
  ])('%s: %s', async (code, table) => {
    const { translate } = await startedWith(code);
    expect(translate(PROBE)).toBe(table);
  });

  it.each(['ko-KR', 'es-EC', 'es-EA', 'zh-TW', 'de-CH', 'xx'])(
    '%s finds a key that only English holds',
    async code => {
      const { translate } = await startedWith(code);
      expect(translate(ONLY_EN)).toBe('english');
    },
  );
});
