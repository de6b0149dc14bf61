import { differenceInDays } from 'date-fns/differenceInDays';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { differenceInYears } from 'date-fns/differenceInYears';
import {
  formatRelativeTime,
  shortMonthNameDay,
  shortMonthNameDayYear,
  translate,
  type TranslatedString,
} from '@/i18n';

/** "just now", "5 minutes ago", "Mar 5" after 30 days, "Mar 5, 2025" after a year. */
export function formatPostTime(
  time: Date,
  now: Date = new Date(),
): TranslatedString {
  if (differenceInMinutes(now, time) === 0) {
    return translate('storyFeed:story_post.just_now');
  }
  if (differenceInYears(now, time) >= 1) {
    return shortMonthNameDayYear(time);
  }
  if (differenceInDays(now, time) >= 30) {
    return shortMonthNameDay(time);
  }
  return formatRelativeTime(time);
}
