import { eachDayOfInterval } from 'date-fns/eachDayOfInterval';
import { format } from 'date-fns/format';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import { STATS_DATE_FORMAT } from '../data/schemas';

export type CalendarKind = 'week' | 'month';
export type CalendarDayState = 'empty' | 'has_points' | 'no_points';

/**
 * The cells of the streak calendar: for a month, blanks until its first day's Monday-first column;
 * then each day of the period up to today, with or without points. Days outside it are ignored.
 */
export function getCalendarDays(
  kind: CalendarKind,
  pointStreaks: readonly string[],
  now: Date,
): { daysData: CalendarDayState[]; daysWithPoints: number } {
  const start =
    kind === 'week' ? startOfWeek(now, { weekStartsOn: 1 }) : startOfMonth(now);
  const withPoints = new Set(pointStreaks);
  const days = eachDayOfInterval({ start, end: now }).map(
    (day): CalendarDayState =>
      withPoints.has(format(day, STATS_DATE_FORMAT))
        ? 'has_points'
        : 'no_points',
  );
  const blanks = kind === 'week' ? 0 : (start.getDay() + 6) % 7;
  return {
    daysData: [...Array<CalendarDayState>(blanks).fill('empty'), ...days],
    daysWithPoints: days.filter(day => day === 'has_points').length,
  };
}
