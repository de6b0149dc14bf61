import { startOfYear } from 'date-fns/startOfYear';
import type { ReportQueryOptions } from '../data/schemas';
import {
  ALL_HOME_VALUE,
  ALL_SCHOOL_VALUE,
  DateFilterKeys,
  PointsFilterKeys,
  type DateFilterOption,
  type PointsFilterOption,
} from './filterOptions';

export type OriginQueryValues = Pick<
  ReportQueryOptions,
  'type' | 'classId' | 'parentId'
>;
export type DateQueryValues = Pick<ReportQueryOptions, 'from' | 'to'>;

/**
 * The origin's query values. The "all" choices are told apart by equality: a class or parent
 * whose identifier merely contains "all" is still that one class or parent.
 */
export function parseOriginFilters(
  option: PointsFilterOption | undefined,
): OriginQueryValues {
  switch (option?.filterByKey) {
    case PointsFilterKeys.SCHOOL:
      return option.filterByValue === ALL_SCHOOL_VALUE
        ? { type: 'school' }
        : { type: 'school', classId: option.filterByValue };
    case PointsFilterKeys.HOME:
      return option.filterByValue === ALL_HOME_VALUE
        ? { type: 'home' }
        : { type: 'home', parentId: option.filterByValue };
    default:
      return { type: 'all' };
  }
}

/** The period's query values, in UTC; last year also ends at the start of this year. */
export function parseDateFilters(
  option: DateFilterOption | undefined,
  now: Date = new Date(),
): DateQueryValues {
  if (option === undefined) {
    return {};
  }
  const from = option.filterByValue.toISOString();
  return option.filterByKey === DateFilterKeys.LAST_YEAR
    ? { to: startOfYear(now).toISOString(), from }
    : { from };
}
