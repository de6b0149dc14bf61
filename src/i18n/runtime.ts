import {
  TYPE,
  type MessageFormatElement,
} from '@formatjs/icu-messageformat-parser';
import i18next, { type Resource } from 'i18next';
import ICU from 'i18next-icu';
import { ErrorCode, IntlMessageFormat } from 'intl-messageformat';
import { initReactI18next } from 'react-i18next';
import { fallbackRowFor } from './fallbacks';
import { ICU_PARSE_OPTIONS } from './icuOptions';
import {
  CATALOGUE_LOCALES,
  isCatalogueLocale,
  loadCatalogue,
  namespaces,
  type CatalogueLocale,
  type EnglishCatalogue,
  type Namespace,
  type StringWithContext,
} from './strings';

declare const translated: unique symbol;

/** Display text: only the runtime and the formatters make it, and only it reaches the screen. */
export type TranslatedString = string & { readonly [translated]: true };

type LeafPaths<T> = {
  [K in Extract<keyof T, string | number>]: T[K] extends
    | string
    | StringWithContext
    ? `${K}`
    : `${K}.${LeafPaths<T[K]>}`;
}[Extract<keyof T, string | number>];

/** A namespace, a colon and the dotted path of a message in the English catalogue. */
export type TranslationKey = {
  [N in Namespace]: `${N}:${LeafPaths<EnglishCatalogue[N]>}`;
}[Namespace];

/** Named message arguments; the names are those inside the message's braces. */
export type MessageArguments = Readonly<Record<string, string | number>>;

export function isStringWithContext(
  value: unknown,
): value is StringWithContext {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<StringWithContext>).text === 'string' &&
    typeof (value as Partial<StringWithContext>).crowdinContext === 'string'
  );
}

/**
 * The tree in which every message with a translator note is its message alone. Only the branches
 * holding a note are copied; the others are the tree's own, as few messages carry a note.
 */
export function stripCrowdinContext(
  tree: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  let stripped: Record<string, unknown> | undefined;
  for (const key in tree) {
    const value = tree[key];
    const message = isStringWithContext(value)
      ? value.text
      : typeof value === 'object' && value !== null && !Array.isArray(value)
        ? stripCrowdinContext(value as Readonly<Record<string, unknown>>)
        : value;
    if (message !== value) {
      stripped ??= { ...tree };
      stripped[key] = message;
    }
  }
  return stripped ?? (tree as Record<string, unknown>);
}

/**
 * The locales tried after a code's own table and its shorter forms. Codes without a table are
 * dropped (they hold nothing, and the library would otherwise re-case or re-alias them, as en-UK
 * to en-GB); English closes every chain so that no key shows raw while a locale awaits its texts.
 */
export function fallbackChainFor(code: string | undefined): string[] {
  const chain = fallbackRowFor(code ?? 'default').filter(isCatalogueLocale);
  return chain.includes('en') ? chain : [...chain, 'en'];
}

// Plural rules and number formats need a well-formed tag; a device identifier with a stray
// variant ("ja-JP_JP") would make every message fail to format, so it falls back to its language.
function icuLocaleFor(code: string): string {
  const isWellFormed = (tag: string): boolean => {
    try {
      Intl.getCanonicalLocales(tag);
      return true;
    } catch {
      return false;
    }
  };
  if (typeof Intl.getCanonicalLocales !== 'function' || isWellFormed(code)) {
    return code;
  }
  const language = code.split(/[-_]/)[0] ?? '';
  return isWellFormed(language) ? language : 'en';
}

/**
 * The catalogue locales a runtime set to the code may consult: the code and its shorter forms
 * (the library tries them with its own letter case, so they are matched in any case), then its
 * fallback chain. English is always among them.
 */
export function localesConsultedBy(code: string): CatalogueLocale[] {
  const parts = code.split('-');
  const forms = new Set(
    [code, parts.slice(0, 2).join('-'), parts[0] ?? ''].map(form =>
      form.toLowerCase(),
    ),
  );
  const chain = new Set<string>(fallbackChainFor(code));
  return CATALOGUE_LOCALES.filter(
    locale => forms.has(locale.toLowerCase()) || chain.has(locale),
  );
}

/** Told once per key and argument name when a message is formatted without that argument. */
export type MissingArgumentReporter = (key: string, argument: string) => void;

let reportMissingArgument: MissingArgumentReporter = () => undefined;
const reportedMissing = new Set<string>();
// The arguments found missing while `translate` formats its message (the library's error
// hook is not told the namespace, so the full key is known only there).
const missingInFormat: string[] = [];

/** Where missing message arguments are reported (the app's logger; this layer has none). */
export function onMissingArgument(reporter: MissingArgumentReporter): void {
  reportMissingArgument = reporter;
}

// Argument names of a message: `choosing` for plural and select arguments, `plain` otherwise.
function argumentsOf(
  elements: readonly MessageFormatElement[],
  into = { choosing: new Set<string>(), plain: new Set<string>() },
): typeof into {
  for (const element of elements) {
    switch (element.type) {
      case TYPE.plural:
      case TYPE.select:
        into.choosing.add(element.value);
        for (const option of Object.values(element.options)) {
          argumentsOf(option.value, into);
        }
        break;
      case TYPE.tag:
        argumentsOf(element.children, into);
        break;
      case TYPE.argument:
      case TYPE.number:
      case TYPE.date:
      case TYPE.time:
        into.plain.add(element.value);
        break;
      default:
        break;
    }
  }
  return into;
}

/**
 * A message called without one of its arguments never shows its raw syntax: without the
 * count or choice of a plural or select it is the empty text; without a plain argument it is
 * the text with that argument left out.
 */
function formatWithoutMissing(
  message: string,
  values: object | undefined,
): string {
  const format = new IntlMessageFormat(
    message,
    icuLocaleFor(runtime.language ?? 'en'),
    undefined,
    ICU_PARSE_OPTIONS,
  );
  const given = { ...values } as Record<string, unknown>;
  const { choosing, plain } = argumentsOf(format.getAst());
  const missing = [...choosing, ...plain].filter(name => !(name in given));
  missingInFormat.push(...missing);
  if (missing.some(name => choosing.has(name))) {
    return '';
  }
  const filled = Object.fromEntries(missing.map(name => [name, '']));
  return String(format.format({ ...given, ...filled })).trim();
}

function onFormatError(
  error: Error,
  _key: string,
  message: string,
  values: object | undefined,
): string {
  if ((error as { code?: unknown }).code === ErrorCode.MISSING_VALUE) {
    return formatWithoutMissing(message, values);
  }
  return message;
}

type IcuParse = (res: unknown, ...rest: unknown[]) => unknown;

// Text without braces, apostrophes or plural marks reads the same once formatted, so most
// messages skip the parse of their syntax (a slow step at a screen's first draw).
const ICU_SYNTAX = /[{}'#]/;

export function plainTextAsIs<T extends object>(format: T): T {
  const icu = format as T & { parse: IcuParse };
  const parse = icu.parse.bind(icu);
  icu.parse = (res, ...rest) =>
    typeof res === 'string' && !ICU_SYNTAX.test(res)
      ? res
      : parse(res, ...rest);
  return icu;
}

const runtime = i18next.createInstance();
const added = new Set<CatalogueLocale>();

// The texts of every locale the code consults, loaded first so that the runtime never shows a
// text before the tables of its fallback chain are there. A table that fails to load (a chunk the
// browser could not fetch) is left out, so its texts fall back to English, and is tried again at
// the next change of language.
async function resourcesFor(code: string): Promise<Resource> {
  const needed = localesConsultedBy(code).filter(locale => !added.has(locale));
  const tables = await Promise.all(
    needed.map(locale => loadCatalogue(locale).catch(() => undefined)),
  );
  const resources: Record<string, unknown> = {};
  needed.forEach((locale, index) => {
    const tree = tables[index];
    if (tree) {
      added.add(locale);
      resources[locale] = stripCrowdinContext(tree);
    }
  });
  return resources as Resource;
}

/**
 * Starts the translation runtime for the given locale code with the tables that code consults,
 * or, once started, loads those of a new code and changes to it.
 */
export function bootstrapI18n(code: string): Promise<void> {
  // One at a time, so that a change of language never races the start.
  const run = queue.then(() => startOrChange(code));
  queue = run.catch(() => undefined);
  return run;
}

let queue: Promise<unknown> = Promise.resolve();

async function startOrChange(code: string): Promise<void> {
  const resources = await resourcesFor(code);
  if (runtime.isInitialized) {
    for (const [locale, tables] of Object.entries(resources)) {
      for (const [namespace, tree] of Object.entries(tables)) {
        runtime.addResourceBundle(locale, namespace, tree, true, true);
      }
    }
    await runtime.changeLanguage(code);
    return;
  }
  await runtime
    .use(
      plainTextAsIs(
        new ICU({
          parseLngForICU: icuLocaleFor,
          parseErrorHandler: onFormatError,
          // Formatted messages are kept per locale: tables added later must not be hidden by them.
          bindI18nStore: 'added',
        }),
      ),
    )
    .use(initReactI18next)
    .init({
      lng: code,
      ns: namespaces,
      defaultNS: false,
      resources,
      load: 'all',
      fallbackLng: fallbackChainFor,
      supportedLngs: false,
      preload: ['en'],
      interpolation: { escapeValue: false },
      returnNull: false,
    });
}

/**
 * The message of the key in the runtime's locale, formatted with the arguments; an argument the
 * message needs and was not given is reported once per key.
 */
export function translate(
  key: TranslationKey,
  args?: MessageArguments,
): TranslatedString {
  if (!runtime.isInitialized) {
    throw new Error('i18n is not yet initialized');
  }
  missingInFormat.length = 0;
  const text = String(runtime.t(key, args));
  for (const name of missingInFormat.splice(0)) {
    const id = `${key}|${name}`;
    if (!reportedMissing.has(id)) {
      reportedMissing.add(id);
      reportMissingArgument(key, name);
    }
  }
  return preTranslated(text);
}

/** Marks text that needs no lookup (server texts, user input, built texts) as display text. */
export function preTranslated(text: string): TranslatedString {
  return text as TranslatedString;
}

/** The running instance, for the React bindings. */
export const i18nRuntime = runtime;
