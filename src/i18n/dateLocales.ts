// The date library's locales of the catalogue's languages and their regional forms, by the
// library's own names (fr, frCA, ptBR ...), each loaded when a device language first picks it, so
// that no other language's dates are bundled. US English, the library's default, is always at
// hand; Filipino has no locale of its own.
import type { Locale } from 'date-fns';

type DateLocaleLoader = () => Promise<Locale>;

// prettier-ignore
export const DATE_LOCALE_LOADERS: Readonly<Record<string, DateLocaleLoader>> = {
  ar: () => import('date-fns/locale/ar').then(module => module.ar),
  arDZ: () => import('date-fns/locale/ar-DZ').then(module => module.arDZ),
  arEG: () => import('date-fns/locale/ar-EG').then(module => module.arEG),
  arMA: () => import('date-fns/locale/ar-MA').then(module => module.arMA),
  arSA: () => import('date-fns/locale/ar-SA').then(module => module.arSA),
  arTN: () => import('date-fns/locale/ar-TN').then(module => module.arTN),
  ca: () => import('date-fns/locale/ca').then(module => module.ca),
  de: () => import('date-fns/locale/de').then(module => module.de),
  deAT: () => import('date-fns/locale/de-AT').then(module => module.deAT),
  enAU: () => import('date-fns/locale/en-AU').then(module => module.enAU),
  enCA: () => import('date-fns/locale/en-CA').then(module => module.enCA),
  enGB: () => import('date-fns/locale/en-GB').then(module => module.enGB),
  enIE: () => import('date-fns/locale/en-IE').then(module => module.enIE),
  enIN: () => import('date-fns/locale/en-IN').then(module => module.enIN),
  enNZ: () => import('date-fns/locale/en-NZ').then(module => module.enNZ),
  enZA: () => import('date-fns/locale/en-ZA').then(module => module.enZA),
  es: () => import('date-fns/locale/es').then(module => module.es),
  fr: () => import('date-fns/locale/fr').then(module => module.fr),
  frCA: () => import('date-fns/locale/fr-CA').then(module => module.frCA),
  frCH: () => import('date-fns/locale/fr-CH').then(module => module.frCH),
  hi: () => import('date-fns/locale/hi').then(module => module.hi),
  id: () => import('date-fns/locale/id').then(module => module.id),
  ja: () => import('date-fns/locale/ja').then(module => module.ja),
  ko: () => import('date-fns/locale/ko').then(module => module.ko),
  pl: () => import('date-fns/locale/pl').then(module => module.pl),
  pt: () => import('date-fns/locale/pt').then(module => module.pt),
  ptBR: () => import('date-fns/locale/pt-BR').then(module => module.ptBR),
  ru: () => import('date-fns/locale/ru').then(module => module.ru),
  th: () => import('date-fns/locale/th').then(module => module.th),
  tr: () => import('date-fns/locale/tr').then(module => module.tr),
  uk: () => import('date-fns/locale/uk').then(module => module.uk),
  vi: () => import('date-fns/locale/vi').then(module => module.vi),
  zhCN: () => import('date-fns/locale/zh-CN').then(module => module.zhCN),
  zhHK: () => import('date-fns/locale/zh-HK').then(module => module.zhHK),
  zhTW: () => import('date-fns/locale/zh-TW').then(module => module.zhTW),
  // The library's Simplified Chinese is named after mainland China only.
  zhHans: () => import('date-fns/locale/zh-CN').then(module => module.zhCN),
  // The library names its Simplified Chinese after mainland China only.
};
