import {
  CONTENT_TRANSLATION_LANGUAGE_CODES,
  SUPPORTED_COMMUNICATION_LANGUAGES,
  isSupportedCommunicationLocaleKey,
  preTranslated,
  translate,
  type TranslatedString,
  type TranslationKey,
} from '@/i18n';

export type LocaleListItem = { value: string; text: TranslatedString };

export const communicationLabel = (locale: string): TranslatedString =>
  isSupportedCommunicationLocaleKey(locale)
    ? translate(`languages:${locale}` as TranslationKey)
    : preTranslated(locale);

export const translationLabel = (code: string): TranslatedString =>
  translate(`translationLanguages:${code}` as TranslationKey);

/** Sorted by label code unit by code unit, so the order follows the UI language of the moment. */
export function communicationLanguages(): LocaleListItem[] {
  return SUPPORTED_COMMUNICATION_LANGUAGES.map(value => ({
    value,
    text: communicationLabel(value),
  })).sort((a, b) => (a.text < b.text ? -1 : a.text > b.text ? 1 : 0));
}

/** In the list's own order, whatever the UI language. */
export function translationLanguages(): LocaleListItem[] {
  return CONTENT_TRANSLATION_LANGUAGE_CODES.map(value => ({
    value,
    text: translationLabel(value),
  }));
}

/** The list's code for a locale: the same code, else its language part; "en" when neither. */
export function defaultTranslationCode(languageCode: string): string {
  const wanted = languageCode.toLowerCase();
  const language = wanted.split('-')[0];
  return (
    CONTENT_TRANSLATION_LANGUAGE_CODES.find(code => {
      const lower = code.toLowerCase();
      return lower === wanted || lower === language;
    }) ?? 'en'
  );
}
