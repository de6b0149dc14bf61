import {
  formatRelativeTime,
  getDifferenceInDays,
  preTranslated,
  shortMonthNameDayShortTime,
  type TranslatedString,
} from '@/i18n';

/** An absolute date once more than a whole day has passed, else the time since. */
export function notificationDate(
  createdAt: string,
  now: Date = new Date(),
): TranslatedString {
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) {
    return preTranslated('');
  }
  return getDifferenceInDays(date, now) > 1
    ? shortMonthNameDayShortTime(date)
    : formatRelativeTime(date);
}
