/**
 * Holds the choices a printout order is made with: the languages on offer, the one selected at
 * first and the two groups of recipients. A locale's `value` is the tag sent with the order and
 * used in row ids, while `text` is what the teacher reads.
 */
export type PrintoutLocale = { value: string; text: string };

// Each language is labelled in its own name, so the list is never translated.
export const locales: readonly PrintoutLocale[] = [
  { value: 'en-US', text: 'English (US)' },
  { value: 'en-GB', text: 'English (UK)' },
  { value: 'id-ID', text: 'Bahasa Indonesia' },
  { value: 'ca-ES', text: 'Català' },
  { value: 'de-DE', text: 'Deutsch' },
  { value: 'es-MX', text: 'Español' },
  { value: 'es-ES', text: 'Español (España)' },
  { value: 'fr-CA', text: 'Français (Canada)' },
  { value: 'fr-FR', text: 'Français (France)' },
  { value: 'it-IT', text: 'Italiano' },
  { value: 'nl-NL', text: 'Nederlands' },
  { value: 'pa-PK', text: 'پنجابی (پاکستان)' },
  { value: 'pl-PL', text: 'Polski' },
  { value: 'pt-BR', text: 'Português (Brasil)' },
  { value: 'pt-PT', text: 'Português (Portugal)' },
  { value: 'tr-TR', text: 'Türkçe' },
  { value: 'ur-PK', text: 'اردو (پاکستان)' },
  { value: 'vi-VN', text: 'Tiếng Việt' },
  { value: 'ru-RU', text: 'Русский' },
  { value: 'uk-UA', text: 'Українська' },
  { value: 'ar-AR', text: '\u200Fالعربية' },
  { value: 'hi-IN', text: 'हिन्दी' },
  { value: 'ko-KR', text: '한국어' },
  { value: 'zh-CN', text: '中文(简体)' },
  { value: 'ja-JP', text: '日本語' },
  { value: 'fil-PH', text: 'Pilipino' },
  { value: 'ms-MY', text: 'Bahasa Melayu' },
  { value: 'th-TH', text: 'ไทย' },
];

/**
 * The first entry, English (US), so reordering the list changes the default. The `!` holds because
 * the list is a literal with entries.
 */
export const DEFAULT_PRINTOUT_LOCALE = locales[0]!;

export const PrintoutRecipient = {
  PARENTS: 'parents',
  UNCONNECTED_PARENTS: 'unconnected-parents',
} as const;
/**
 * Works out to 'parents' | 'unconnected-parents'; a member added to the object extends the type by
 * itself.
 */
export type PrintoutRecipient =
  (typeof PrintoutRecipient)[keyof typeof PrintoutRecipient];
