// Languages the service knows besides the catalogue locales.

/** Languages messages and story posts can be translated into, in picker order. */
// prettier-ignore
export const CONTENT_TRANSLATION_LANGUAGE_CODES = [
  'af', 'sq', 'am', 'ar', 'hy', 'as', 'ay', 'az', 'bm', 'eu', 'be', 'bn', 'bho', 'bs', 'bg', 'ca',
  'ceb', 'zh-CN', 'zh-TW', 'co', 'hr', 'cs', 'da', 'dv', 'doi', 'nl', 'en', 'eo', 'et', 'ee', 'fil',
  'fi', 'fr', 'fy', 'gl', 'ka', 'de', 'el', 'gn', 'gu', 'ht', 'ha', 'haw', 'he', 'hi', 'hmn', 'hu',
  'is', 'ig', 'ilo', 'id', 'ga', 'it', 'ja', 'jv', 'kn', 'kk', 'km', 'rw', 'gom', 'ko', 'kri', 'ku',
  'ckb', 'ky', 'lo', 'la', 'lv', 'ln', 'lt', 'lg', 'lb', 'mk', 'mai', 'mg', 'ms', 'ml', 'mt', 'mi',
  'mr', 'mni-Mtei', 'lus', 'mn', 'my', 'ne', 'no', 'ny', 'or', 'om', 'ps', 'fa', 'pl', 'pt', 'pa',
  'qu', 'ro', 'ru', 'sm', 'sa', 'gd', 'nso', 'sr', 'st', 'sn', 'sd', 'si', 'sk', 'sl', 'so', 'es',
  'su', 'sw', 'sv', 'tl', 'tg', 'ta', 'tt', 'te', 'th', 'ti', 'ts', 'tr', 'tk', 'ak', 'uk', 'ur',
  'ug', 'uz', 'vi', 'cy', 'xh', 'yi', 'yo', 'zu',
] as const;

export type ContentTranslationLanguageCode =
  (typeof CONTENT_TRANSLATION_LANGUAGE_CODES)[number];

/** Locales a user may pick for e-mail and push notifications. */
// prettier-ignore
export const SUPPORTED_COMMUNICATION_LANGUAGES = [
  'ar-SA', 'ca-ES', 'de-DE', 'en-US', 'en-GB', 'es-ES', 'es-MX', 'fil-PH', 'fr-CA', 'fr-FR',
  'hi-IN', 'id-ID', 'ja-JP', 'ko-KR', 'pl-PL', 'pt-BR', 'pt-PT', 'ru-RU', 'th-TH', 'tr-TR',
  'uk-UA', 'vi-VN', 'zh-CN', 'it-IT', 'nl-NL', 'ms-MY', 'pa-PK', 'ur-PK',
] as const;

export type SupportedCommunicationLanguage =
  (typeof SUPPORTED_COMMUNICATION_LANGUAGES)[number];

const contentCodes: ReadonlySet<string> = new Set(
  CONTENT_TRANSLATION_LANGUAGE_CODES,
);
const communicationCodes: ReadonlySet<string> = new Set(
  SUPPORTED_COMMUNICATION_LANGUAGES,
);

// Exact, case-sensitive matches: callers wanting a looser match do it themselves.
export function isContentLocaleKey(
  value: unknown,
): value is ContentTranslationLanguageCode {
  return typeof value === 'string' && contentCodes.has(value);
}

export function isSupportedCommunicationLocaleKey(
  value: unknown,
): value is SupportedCommunicationLanguage {
  return typeof value === 'string' && communicationCodes.has(value);
}
