import { addDays } from 'date-fns/addDays';
import { getWeekOfMonth } from 'date-fns/getWeekOfMonth';
import { getWeeksInMonth } from 'date-fns/getWeeksInMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import {
  getDayOfWeekStartingMonday,
  shortMonthName,
  shortWeekdayName,
  translate,
  type TranslatedString,
} from '@/i18n';
import { DateFilterKeys, type DateFilterKey } from '../filters/filterOptions';
import { getChartData, type ChartEntry } from './chartData';

export type PointsByTimeSelection = {
  data: ChartEntry[];
  title: TranslatedString;
  isChartVertical: boolean;
};

const MONDAY = { weekStartsOn: 1 } as const;

const monthLabels = (now: Date) =>
  Array.from({ length: 12 }, (_, month) =>
    shortMonthName(new Date(now.getFullYear(), month, 1)),
  );

const weekdayLabels = (now: Date) => {
  const monday = startOfWeek(now, MONDAY);
  return Array.from({ length: 7 }, (_, day) =>
    shortWeekdayName(addDays(monday, day)),
  );
};

/** The chart of the active period, for the given moment; labels in the current language. */
export function selectPointsByTime(
  pointsByDate: Readonly<Record<string, number>> | undefined,
  dateFilter: DateFilterKey | undefined,
  now: Date = new Date(),
): PointsByTimeSelection | undefined {
  if (!pointsByDate) {
    return undefined;
  }
  switch (dateFilter) {
    case DateFilterKeys.CURRENT_YEAR:
    case DateFilterKeys.LAST_YEAR:
      return {
        data: getChartData({
          getDataIndex: date => date.getMonth(),
          labels: monthLabels(now),
          awards: pointsByDate,
        }),
        title: translate(
          'parentReports:view_report.points_by_time.month.title',
        ),
        isChartVertical: false,
      };
    case DateFilterKeys.CURRENT_MONTH: {
      const weeks = getWeeksInMonth(now, MONDAY);
      return {
        data: getChartData({
          getDataIndex: date => getWeekOfMonth(date, MONDAY) - 1,
          labels: Array.from({ length: weeks }, (_, week) =>
            translate('parentReports:view_report.points_by_time.week.label', {
              week: week + 1,
            }),
          ),
          awards: pointsByDate,
        }),
        title: translate('parentReports:view_report.points_by_time.week.title'),
        isChartVertical: true,
      };
    }
    case DateFilterKeys.CURRENT_WEEK:
      return {
        data: getChartData({
          getDataIndex: getDayOfWeekStartingMonday,
          labels: weekdayLabels(now),
          awards: pointsByDate,
        }),
        title: translate('parentReports:view_report.points_by_time.day.title'),
        isChartVertical: true,
      };
    default:
      throw new Error('Unrecognized date filter');
  }
}
