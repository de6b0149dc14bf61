import type { Locale } from 'date-fns';
import { getDefaultOptions } from 'date-fns/getDefaultOptions';
import { enUS } from 'date-fns/locale/en-US';
import { I18nManager } from 'react-native';
import { DATE_LOCALE_LOADERS } from './dateLocales';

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

// Date locales loaded so far, by the library's names; US English is always there.
const loadedDateLocales = new Map<string, Locale>([['enUS', enUS]]);

/** The date library's name of the locale for a code: exact, else its language's, else US English. */
function dateLocaleNameFor(code: string): string {
  // By the whole language part, not its first two letters, which would give Filipino (fil)
  // the Finnish dates (fi).
  const language = code.split('-')[0] ?? '';
  const exact = code.replaceAll('-', '');
  const known = (name: string) =>
    Object.prototype.hasOwnProperty.call(DATE_LOCALE_LOADERS, name);
  return known(exact) ? exact : known(language) ? language : 'enUS';
}

/**
 * Loads the date library's locale for a code (see `getDateLocale`). One that cannot be loaded
 * gives US English dates rather than none.
 */
export async function loadDateLocale(code: string): Promise<Locale> {
  const name = dateLocaleNameFor(code);
  const known = loadedDateLocales.get(name);
  if (known) {
    return known;
  }
  const load = DATE_LOCALE_LOADERS[name];
  if (!load) {
    return enUS;
  }
  try {
    const locale = await load();
    loadedDateLocales.set(name, locale);
    return locale;
  } catch {
    return enUS;
  }
}

/** The date library's locale for a code, once `loadDateLocale` has loaded it; else US English. */
export function getDateLocale(code: string): Locale {
  return loadedDateLocales.get(dateLocaleNameFor(code)) ?? enUS;
}

/** The process-wide date locale the formatters use. */
export function defaultDateLocale(): Locale {
  return getDefaultOptions().locale ?? enUS;
}
