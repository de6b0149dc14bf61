import { differenceInHours } from 'date-fns/differenceInHours';
import { parseISO } from 'date-fns/parseISO';
import {
  shortMonthNameDay,
  shortTime,
  translate,
  weekdayMonthDate,
  type TranslatedString,
} from '@/i18n';

export type EventDateStrings = {
  date: TranslatedString;
  range: TranslatedString;
};

/** An all-day event is stored at UTC midnight: its UTC calendar day, read as a local time. */
function utcWallClock(date: Date): Date {
  const iso = date.toISOString();
  return parseISO(iso.slice(0, iso.indexOf('Z')));
}

/** The two lines of an event's date: the day (or "Multi-Day") and the times (or dates). */
export function toDateStrings(
  start: Date,
  end: Date,
  allDayEvent: boolean,
): EventDateStrings {
  if (allDayEvent) {
    return {
      date: weekdayMonthDate(utcWallClock(start)),
      range: translate('storyFeed:story_post.event.all_day'),
    };
  }
  if (differenceInHours(end, start) < 24) {
    return {
      date: weekdayMonthDate(start),
      range: translate('storyFeed:story_post.event.time_range', {
        start: shortTime(start),
        end: shortTime(end),
      }),
    };
  }
  return {
    date: translate('storyFeed:story_post.event.multi_day'),
    range: translate('storyFeed:story_post.event.time_range', {
      start: shortMonthNameDay(start),
      end: shortMonthNameDay(end),
    }),
  };
}
