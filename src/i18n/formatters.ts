import { differenceInDays } from 'date-fns/differenceInDays';
import { format } from 'date-fns/format';
import { formatDistanceToNowStrict } from 'date-fns/formatDistanceToNowStrict';
import { defaultDateLocale } from './locale';
import {
  preTranslated,
  translate,
  type TranslatedString,
  type TranslationKey,
} from './runtime';

// Dates follow the process-wide date locale the locale provider sets; names and grades come
// from the catalogue.

function pattern(date: Date, fields: string): TranslatedString {
  return preTranslated(format(date, fields));
}

// The platform's formatting, for the default date locale's code, with exactly these fields:
// the locale decides the order of the fields and the hour cycle.
function localeAware(
  date: Date,
  fields: Intl.DateTimeFormatOptions,
): TranslatedString {
  return preTranslated(
    new Intl.DateTimeFormat(defaultDateLocale().code ?? 'en', fields).format(
      date,
    ),
  );
}

export const shortWeekdayName = (date: Date): TranslatedString =>
  pattern(date, 'E');
export const narrowWeekdayName = (date: Date): TranslatedString =>
  pattern(date, 'EEEEE');
export const shortMonthName = (date: Date): TranslatedString =>
  pattern(date, 'MMM');

export const shortMonthNameDay = (date: Date): TranslatedString =>
  localeAware(date, { month: 'short', day: 'numeric' });

export const shortMonthNameDayYear = (date: Date): TranslatedString =>
  localeAware(date, { month: 'short', day: 'numeric', year: 'numeric' });

export const shortMonthNameYear = (date: Date): TranslatedString =>
  localeAware(date, { month: 'short', year: 'numeric' });

export const shortTime = (date: Date): TranslatedString =>
  localeAware(date, { hour: 'numeric', minute: '2-digit' });

export const shortMonthNameDayShortTime = (date: Date): TranslatedString =>
  localeAware(date, {
    month: 'short',
    day: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
  });

export const weekdayMonthDate = (date: Date): TranslatedString =>
  localeAware(date, { weekday: 'long', month: 'long', day: 'numeric' });

export function shortMonthNameDayRange(
  start: Date,
  end: Date,
): TranslatedString {
  return preTranslated(
    `${shortMonthNameDay(start)} - ${shortMonthNameDay(end)}`,
  );
}

/** "3 days ago", "in 2 hours": one whole unit, no approximating words. */
export function formatRelativeTime(date: Date): TranslatedString {
  return preTranslated(formatDistanceToNowStrict(date, { addSuffix: true }));
}

type NameParts = { firstName?: string | null; lastName?: string | null };
type TitledNameParts = NameParts & { title?: string | null };

/** The locale decides word order and separator; an absent part leaves no stray space. */
export function fullName({ firstName, lastName }: NameParts): TranslatedString {
  return preTranslated(
    translate('names:full', {
      firstName: firstName ?? '',
      lastName: lastName ?? '',
    }).trim(),
  );
}

export function fullNameWithTitle({
  firstName,
  lastName,
  title,
}: TitledNameParts): TranslatedString {
  return preTranslated(
    translate('names:title_full', {
      firstName: firstName ?? '',
      lastName: lastName ?? '',
      title: title ?? '',
    }).trim(),
  );
}

export function lastInitial({
  firstName,
  lastName,
}: NameParts): TranslatedString {
  // The first code point, so that an initial outside the basic plane stays whole.
  const initial = lastName
    ? String.fromCodePoint(lastName.codePointAt(0) ?? 0)
    : '';
  return preTranslated(`${firstName ?? ''} ${initial}`.trim());
}

export function titleLast({
  title,
  lastName,
}: {
  title?: string | null;
  lastName?: string | null;
}): TranslatedString {
  return preTranslated(`${title ?? ''} ${lastName ?? ''}`.trim());
}

/** 0 for Monday to 6 for Sunday, in local time. */
export function getDayOfWeekStartingMonday(date: Date): number {
  return (date.getDay() + 6) % 7;
}

/** Seconds as minutes and seconds ("12:34"); there is no hour part. */
export function timeToMinutes(seconds: number): TranslatedString {
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds - minutes * 60);
  return preTranslated(`${minutes}:${String(rest).padStart(2, '0')}`);
}

/** Whole days from `from` to `to`, negative when `to` is earlier; partial days are dropped. */
export function getDifferenceInDays(from: Date, to: Date): number {
  return differenceInDays(to, from);
}

/** A grade as the service sends it: "preschool", "kindergarten", 1 to 12 (or their text), "other". */
export type GradeValue = string | number;

const GRADE_KEYS: ReadonlyMap<string, TranslationKey> = new Map<
  string,
  TranslationKey
>([
  ['preschool', 'common:grades.preschool'],
  ['kindergarten', 'common:grades.kindergarten'],
  ['1', 'common:grades.1'],
  ['2', 'common:grades.2'],
  ['3', 'common:grades.3'],
  ['4', 'common:grades.4'],
  ['5', 'common:grades.5'],
  ['6', 'common:grades.6'],
  ['7', 'common:grades.7'],
  ['8', 'common:grades.8'],
  ['9', 'common:grades.9'],
  ['10', 'common:grades.10'],
  ['11', 'common:grades.11'],
  ['12', 'common:grades.12'],
  ['other', 'common:grades.other'],
]);

/** A grade's text; a number and its text name the same grade, anything unknown is "other". */
export function formatGrade(
  grade: GradeValue | null | undefined,
): TranslatedString {
  const key =
    grade === null || grade === undefined
      ? undefined
      : GRADE_KEYS.get(String(grade));
  return translate(key ?? 'common:grades.other');
}
