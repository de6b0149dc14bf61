// The date library's locales of the catalogue's languages and their regional forms, by the
// library's own names (fr, frCA, ptBR ...), each loaded when a device language first picks it, so
// that no other language's dates are bundled. US English, the library's default, is always at
// hand; Filipino has no locale of its own.
import type { Locale } from 'date-fns';
import { retryableImport } from '@/lib/retryableImport';

type DateLocaleLoader = () => Promise<Locale>;

// A load that failed is tried afresh when a language next picks the locale.
function dateLocale<M>(
  load: () => Promise<M>,
  pick: (module: M) => Locale,
): DateLocaleLoader {
  const loader = retryableImport(load);
  return () => loader().then(pick);
}

// prettier-ignore
export const DATE_LOCALE_LOADERS: Readonly<Record<string, DateLocaleLoader>> = {
  ar: dateLocale(() => import('date-fns/locale/ar'), module => module.ar),
  arDZ: dateLocale(() => import('date-fns/locale/ar-DZ'), module => module.arDZ),
  arEG: dateLocale(() => import('date-fns/locale/ar-EG'), module => module.arEG),
  arMA: dateLocale(() => import('date-fns/locale/ar-MA'), module => module.arMA),
  arSA: dateLocale(() => import('date-fns/locale/ar-SA'), module => module.arSA),
  arTN: dateLocale(() => import('date-fns/locale/ar-TN'), module => module.arTN),
  ca: dateLocale(() => import('date-fns/locale/ca'), module => module.ca),
  de: dateLocale(() => import('date-fns/locale/de'), module => module.de),
  deAT: dateLocale(() => import('date-fns/locale/de-AT'), module => module.deAT),
  enAU: dateLocale(() => import('date-fns/locale/en-AU'), module => module.enAU),
  enCA: dateLocale(() => import('date-fns/locale/en-CA'), module => module.enCA),
  enGB: dateLocale(() => import('date-fns/locale/en-GB'), module => module.enGB),
  enIE: dateLocale(() => import('date-fns/locale/en-IE'), module => module.enIE),
  enIN: dateLocale(() => import('date-fns/locale/en-IN'), module => module.enIN),
  enNZ: dateLocale(() => import('date-fns/locale/en-NZ'), module => module.enNZ),
  enZA: dateLocale(() => import('date-fns/locale/en-ZA'), module => module.enZA),
  es: dateLocale(() => import('date-fns/locale/es'), module => module.es),
  fr: dateLocale(() => import('date-fns/locale/fr'), module => module.fr),
  frCA: dateLocale(() => import('date-fns/locale/fr-CA'), module => module.frCA),
  frCH: dateLocale(() => import('date-fns/locale/fr-CH'), module => module.frCH),
  hi: dateLocale(() => import('date-fns/locale/hi'), module => module.hi),
  id: dateLocale(() => import('date-fns/locale/id'), module => module.id),
  ja: dateLocale(() => import('date-fns/locale/ja'), module => module.ja),
  ko: dateLocale(() => import('date-fns/locale/ko'), module => module.ko),
  pl: dateLocale(() => import('date-fns/locale/pl'), module => module.pl),
  pt: dateLocale(() => import('date-fns/locale/pt'), module => module.pt),
  ptBR: dateLocale(() => import('date-fns/locale/pt-BR'), module => module.ptBR),
  ru: dateLocale(() => import('date-fns/locale/ru'), module => module.ru),
  th: dateLocale(() => import('date-fns/locale/th'), module => module.th),
  tr: dateLocale(() => import('date-fns/locale/tr'), module => module.tr),
  uk: dateLocale(() => import('date-fns/locale/uk'), module => module.uk),
  vi: dateLocale(() => import('date-fns/locale/vi'), module => module.vi),
  zhCN: dateLocale(() => import('date-fns/locale/zh-CN'), module => module.zhCN),
  zhHK: dateLocale(() => import('date-fns/locale/zh-HK'), module => module.zhHK),
  zhTW: dateLocale(() => import('date-fns/locale/zh-TW'), module => module.zhTW),
  // The library's Simplified Chinese is named after mainland China only.
  zhHans: dateLocale(() => import('date-fns/locale/zh-CN'), module => module.zhCN),
  // The library names its Simplified Chinese after mainland China only.
};
