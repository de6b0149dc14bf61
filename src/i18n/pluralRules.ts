// Plural rules for ICU messages where the engine's Intl lacks them (Hermes has no
// Intl.PluralRules): the formatjs polyfill with the rules of the catalogue's languages only.
import { shouldPolyfill } from '@formatjs/intl-pluralrules/should-polyfill.js';

/** The rule sets the catalogue locales resolve to; pt-PT's differ from Brazil's (0 is "other"). */
// prettier-ignore
export const PLURAL_RULE_LOCALES = [
  'ar', 'ca', 'de', 'en', 'es', 'fil', 'fr', 'hi', 'id', 'ja', 'ko', 'pl', 'pt', 'pt-PT', 'ru',
  'th', 'tr', 'uk', 'vi', 'zh',
] as const;

/** True when the engine's own plural rules miss any catalogue language. */
export function pluralRulesMissing(): boolean {
  return PLURAL_RULE_LOCALES.some(
    locale => shouldPolyfill(locale) !== undefined,
  );
}

/**
 * Installs the polyfill with the catalogue's rule sets when `needed`; an engine with complete
 * rules keeps its own. Returns whether it installed. Runs before any message is formatted.
 */
export function installPluralRules(needed = pluralRulesMissing()): boolean {
  if (!needed) {
    return false;
  }
  // Required in place, not imported: a complete engine should load none of this.
  require('@formatjs/intl-pluralrules/polyfill-force.js');
  require('@formatjs/intl-pluralrules/locale-data/ar.js');
  require('@formatjs/intl-pluralrules/locale-data/ca.js');
  require('@formatjs/intl-pluralrules/locale-data/de.js');
  require('@formatjs/intl-pluralrules/locale-data/en.js');
  require('@formatjs/intl-pluralrules/locale-data/es.js');
  require('@formatjs/intl-pluralrules/locale-data/fil.js');
  require('@formatjs/intl-pluralrules/locale-data/fr.js');
  require('@formatjs/intl-pluralrules/locale-data/hi.js');
  require('@formatjs/intl-pluralrules/locale-data/id.js');
  require('@formatjs/intl-pluralrules/locale-data/ja.js');
  require('@formatjs/intl-pluralrules/locale-data/ko.js');
  require('@formatjs/intl-pluralrules/locale-data/pl.js');
  require('@formatjs/intl-pluralrules/locale-data/pt.js');
  require('@formatjs/intl-pluralrules/locale-data/pt-PT.js');
  require('@formatjs/intl-pluralrules/locale-data/ru.js');
  require('@formatjs/intl-pluralrules/locale-data/th.js');
  require('@formatjs/intl-pluralrules/locale-data/tr.js');
  require('@formatjs/intl-pluralrules/locale-data/uk.js');
  require('@formatjs/intl-pluralrules/locale-data/vi.js');
  require('@formatjs/intl-pluralrules/locale-data/zh.js');
  mendVietnameseCardinals();
  return true;
}

type PluralData = {
  categories: { cardinal: string[]; ordinal: string[] };
  fn: (num: string, isOrdinal: boolean, exponent?: number) => string;
};
type PolyfilledPluralRules = {
  localeData?: Record<string, PluralData | undefined>;
  __addLocaleData?: (
    ...data: Array<{ locale: string; data: PluralData }>
  ) => void;
};

// The polyfill's Vietnamese data puts 0 and 1 in "one"; CLDR, and every engine with its own
// rules, has Vietnamese cardinals in "other" alone (only the ordinal 1 is "one").
function mendVietnameseCardinals(): void {
  const rules = Intl.PluralRules as unknown as PolyfilledPluralRules;
  const vietnamese = rules.localeData?.vi;
  if (!vietnamese || !rules.__addLocaleData) {
    return;
  }
  rules.__addLocaleData({
    locale: 'vi',
    data: {
      ...vietnamese,
      categories: { ...vietnamese.categories, cardinal: ['other'] },
      fn: (num, isOrdinal, exponent) =>
        isOrdinal ? vietnamese.fn(num, true, exponent) : 'other',
    },
  });
}
