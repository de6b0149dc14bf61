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

export const translationLabel = (code: string): TranslatedString =>
  translate(`translationLanguages:${code}` as TranslationKey);

/** The list's code for a locale: the same code, else its language part, compared without case. */
function matchingTranslationCode(languageCode: string): string | undefined {
  const wanted = languageCode.toLowerCase();
  const language = wanted.split('-')[0];
  return CONTENT_TRANSLATION_LANGUAGE_CODES.find(code => {
    const lower = code.toLowerCase();
    return lower === wanted || lower === language;
  });
}

/**
 * A communication locale's own label; for another locale (such as a bare "en") the name of its
 * language, and the code itself only when no language of the lists is its own.
 */
export function communicationLabel(locale: string): TranslatedString {
  if (isSupportedCommunicationLocaleKey(locale)) {
    return translate(`languages:${locale}` as TranslationKey);
  }
  const language = matchingTranslationCode(locale);
  return language ? translationLabel(language) : preTranslated(locale);
}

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
  return matchingTranslationCode(languageCode) ?? 'en';
}
