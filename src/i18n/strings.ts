// The translation catalogue: one folder per locale (src/i18n/locales/<locale>/), holding the 30
// namespace files and an index.ts that exports them as one tree (see locales/en-GB/index.ts).
// English is bundled with the app and always at hand; every other locale is loaded when a
// language that consults it is chosen, so a launch loads only its own language and English.
//
// Adding a locale: add its folder with the 30 JSON files and an index.ts like en-GB's, then point
// its entry in CATALOGUE_LOADERS below at it: `'de': () => import('./locales/de'),`. Nothing else.
import english from './locales/en';
import { retryableImport } from '@/lib/retryableImport';

/** A catalogue leaf: a message, or a message with a note for translators. */
export type StringWithContext = {
  readonly text: string;
  readonly crowdinContext: string;
};
export type TextLeaf = string | StringWithContext;
export type TextTree = { readonly [key: string]: TextLeaf | TextTree };

export type Namespace = keyof typeof english;
export type EnglishCatalogue = typeof english;
export type NamespaceTables = Readonly<Record<Namespace, TextTree>>;

/** Catalogue locales, in registry order. */
// prettier-ignore
export const CATALOGUE_LOCALES = [
  'ar', 'ca', 'de', 'en', 'en-GB', 'es', 'es-ES', 'fil', 'fr', 'fr-CA', 'hi', 'id', 'ja-JP', 'ko',
  'pl', 'pt-BR', 'pt-PT', 'ru', 'th', 'tr', 'uk', 'vi', 'zh-Hans',
] as const;

export type CatalogueLocale = (typeof CATALOGUE_LOCALES)[number];

// Namespace names in catalogue order, taken from the reference locale.
export const namespaces = Object.keys(english) as readonly Namespace[];

type CatalogueModule = { readonly default: NamespaceTables };
export type CatalogueLoader = () => Promise<CatalogueModule>;

/**
 * How each locale other than English is loaded: one entry per locale, each a dynamic import of
 * its folder (Vite makes it a chunk of its own; Metro evaluates it only when first asked for).
 */
export const CATALOGUE_LOADERS: Readonly<
  Record<Exclude<CatalogueLocale, 'en'>, CatalogueLoader>
> = {
  ar: () => import('./locales/ar'),
  ca: () => import('./locales/ca'),
  de: () => import('./locales/de'),
  'en-GB': () => import('./locales/en-GB'),
  es: () => import('./locales/es'),
  'es-ES': () => import('./locales/es-ES'),
  fil: () => import('./locales/fil'),
  fr: () => import('./locales/fr'),
  'fr-CA': () => import('./locales/fr-CA'),
  hi: () => import('./locales/hi'),
  id: () => import('./locales/id'),
  'ja-JP': () => import('./locales/ja-JP'),
  ko: () => import('./locales/ko'),
  pl: () => import('./locales/pl'),
  'pt-BR': () => import('./locales/pt-BR'),
  'pt-PT': () => import('./locales/pt-PT'),
  ru: () => import('./locales/ru'),
  th: () => import('./locales/th'),
  tr: () => import('./locales/tr'),
  uk: () => import('./locales/uk'),
  vi: () => import('./locales/vi'),
  'zh-Hans': () => import('./locales/zh-Hans'),
};

// Each locale is loaded once per process; a failed load is forgotten so that a later change of
// language tries again, afresh.
const loading = new Map<CatalogueLocale, Promise<NamespaceTables>>();
const loaders = new Map<CatalogueLocale, CatalogueLoader>();

/** A locale's 30 namespace trees: English at once, any other locale once its loader is done. */
export function loadCatalogue(
  locale: CatalogueLocale,
): Promise<NamespaceTables> {
  if (locale === 'en') {
    return Promise.resolve(english);
  }
  const known = loading.get(locale);
  if (known) {
    return known;
  }
  let loader = loaders.get(locale);
  if (!loader) {
    loader = retryableImport(() => CATALOGUE_LOADERS[locale]());
    loaders.set(locale, loader);
  }
  const load = loader().then(
    module => module.default,
    (error: unknown) => {
      loading.delete(locale);
      throw error;
    },
  );
  loading.set(locale, load);
  return load;
}

const catalogueLocales: ReadonlySet<string> = new Set(CATALOGUE_LOCALES);

export function isCatalogueLocale(code: string): code is CatalogueLocale {
  return catalogueLocales.has(code);
}
