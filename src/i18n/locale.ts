import { getDefaultOptions, type Locale } from 'date-fns';
import { ar } from 'date-fns/locale/ar';
import { arDZ } from 'date-fns/locale/ar-DZ';
import { arEG } from 'date-fns/locale/ar-EG';
import { arMA } from 'date-fns/locale/ar-MA';
import { arSA } from 'date-fns/locale/ar-SA';
import { arTN } from 'date-fns/locale/ar-TN';
import { ca } from 'date-fns/locale/ca';
import { de } from 'date-fns/locale/de';
import { deAT } from 'date-fns/locale/de-AT';
import { enAU } from 'date-fns/locale/en-AU';
import { enCA } from 'date-fns/locale/en-CA';
import { enGB } from 'date-fns/locale/en-GB';
import { enIE } from 'date-fns/locale/en-IE';
import { enIN } from 'date-fns/locale/en-IN';
import { enNZ } from 'date-fns/locale/en-NZ';
import { enUS } from 'date-fns/locale/en-US';
import { enZA } from 'date-fns/locale/en-ZA';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { frCA } from 'date-fns/locale/fr-CA';
import { frCH } from 'date-fns/locale/fr-CH';
import { hi } from 'date-fns/locale/hi';
import { id } from 'date-fns/locale/id';
import { ja } from 'date-fns/locale/ja';
import { ko } from 'date-fns/locale/ko';
import { pl } from 'date-fns/locale/pl';
import { pt } from 'date-fns/locale/pt';
import { ptBR } from 'date-fns/locale/pt-BR';
import { ru } from 'date-fns/locale/ru';
import { th } from 'date-fns/locale/th';
import { tr } from 'date-fns/locale/tr';
import { uk } from 'date-fns/locale/uk';
import { vi } from 'date-fns/locale/vi';
import { zhCN } from 'date-fns/locale/zh-CN';
import { zhHK } from 'date-fns/locale/zh-HK';
import { zhTW } from 'date-fns/locale/zh-TW';
import { I18nManager } from 'react-native';

// Legacy ISO 639 codes some devices still report, and the codes the catalogue knows them by.
const LEGACY_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
};

/**
 * Turns a device locale identifier ("en_US", "zh_CN_#Hans") or a code ("de-DE") into the
 * catalogue's form. Mapping a mapped code gives it back unchanged.
 */
export function mapLocaleToI18nLocale(identifier: string): string {
  const scriptMark = identifier.indexOf('_#');
  const base = scriptMark === -1 ? identifier : identifier.slice(0, scriptMark);
  const script = scriptMark === -1 ? '' : identifier.slice(scriptMark + 2);

  // Only the first "_" separates: later ones belong to variants and stay as they are.
  const joined = base.replace('_', '-');
  const dash = joined.indexOf('-');
  const reported = dash === -1 ? joined : joined.slice(0, dash);
  const language = LEGACY_LANGUAGE_CODES[reported] ?? reported;

  // Simplified Chinese devices report their script; the catalogue's table is zh-Hans, which
  // the bare region (zh-CN) would miss.
  if (language === 'zh' && /^hans(?:$|[_-])/i.test(script)) {
    return 'zh-Hans';
  }

  const code = dash === -1 ? language : language + joined.slice(dash);
  return code === '' || code === 'en-US' ? 'en' : code;
}

/** The device identifier the UI toolkit reports, read before the host has answered. */
function toolkitLocaleIdentifier(): string {
  return I18nManager.getConstants().localeIdentifier || 'en_US';
}

// Unset until the host answers; the toolkit is asked at each read until then, not at load.
let currentLocaleIdentifier: string | undefined;

/** Each host answer replaces the current locale; it is never cleared. */
export function setCurrentLocale(identifier: string): void {
  currentLocaleIdentifier = identifier;
}

/** The current locale code: the UI toolkit's until the host answers, then the host's. */
export function appLocale(): string {
  return mapLocaleToI18nLocale(
    currentLocaleIdentifier ?? toolkitLocaleIdentifier(),
  );
}

// The date library's locales of the catalogue's languages, with the regional forms it has of
// them, imported one by one so that the bundle holds no other language's dates. Filipino has
// none of its own.
const DATE_LOCALES: Readonly<Record<string, Locale>> = {
  ar,
  arDZ,
  arEG,
  arMA,
  arSA,
  arTN,
  ca,
  de,
  deAT,
  enAU,
  enCA,
  enGB,
  enIE,
  enIN,
  enNZ,
  enUS,
  enZA,
  es,
  fr,
  frCA,
  frCH,
  hi,
  id,
  ja,
  ko,
  pl,
  pt,
  ptBR,
  ru,
  th,
  tr,
  uk,
  vi,
  zhCN,
  zhHK,
  zhTW,
  // The date library's Simplified Chinese is named after mainland China only.
  zhHans: zhCN,
};

/** The date library's locale for a locale code: exact, else its language's, else US English. */
export function getDateLocale(code: string): Locale {
  // By the whole language part, not its first two letters, which would give Filipino (fil)
  // the Finnish dates (fi).
  const language = code.split('-')[0] ?? '';
  return (
    DATE_LOCALES[code.replaceAll('-', '')] ?? DATE_LOCALES[language] ?? enUS
  );
}

/** The process-wide date locale the formatters use. */
export function defaultDateLocale(): Locale {
  return getDefaultOptions().locale ?? enUS;
}
