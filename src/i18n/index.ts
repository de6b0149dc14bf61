// The localisation entry point: everything the rest of the app uses of it.
export {
  preTranslated,
  translate,
  type MessageArguments,
  type TranslatedString,
  type TranslationKey,
} from './runtime';
export { appLocale, mapLocaleToI18nLocale } from './locale';
export {
  CONTENT_TRANSLATION_LANGUAGE_CODES,
  SUPPORTED_COMMUNICATION_LANGUAGES,
  isContentLocaleKey,
  isSupportedCommunicationLocaleKey,
  type ContentTranslationLanguageCode,
  type SupportedCommunicationLanguage,
} from './languageLists';
export {
  formatGrade,
  formatRelativeTime,
  fullName,
  fullNameWithTitle,
  getDayOfWeekStartingMonday,
  getDifferenceInDays,
  lastInitial,
  narrowWeekdayName,
  shortMonthName,
  shortMonthNameDay,
  shortMonthNameDayRange,
  shortMonthNameDayShortTime,
  shortMonthNameDayYear,
  shortMonthNameYear,
  shortTime,
  shortWeekdayName,
  timeToMinutes,
  titleLast,
  weekdayMonthDate,
  type GradeValue,
} from './formatters';
export type { CatalogueLocale, Namespace } from './strings';
