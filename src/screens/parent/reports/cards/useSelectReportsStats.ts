import { useQuery } from '@tanstack/react-query';
import { reportsDataQueries } from '../data/queries';
import type { ReportQueryOptions, ReportStats } from '../data/schemas';
import { useFilters } from '../filters/FiltersProvider';
import { parseDateFilters, parseOriginFilters } from '../filters/parsers';

/** The query values of the applied filters: the period's, then the origin's. */
export function useReportQueryOptions(): ReportQueryOptions {
  const { activeFilters } = useFilters().state;
  const date = activeFilters.date.filter;
  const points = activeFilters.points.filter;
  return { ...parseDateFilters(date), ...parseOriginFilters(points) };
}

/**
 * Every report card reads the child's stats through here: one cached request per child and
 * filters, each card applying its own selection to it.
 */
export function useSelectReportsStats<T>(selector: (stats: ReportStats) => T) {
  const { studentId } = useFilters().state;
  const queryOptions = useReportQueryOptions();
  return useQuery({
    ...reportsDataQueries.stats({ studentId, queryOptions }),
    select: selector,
  });
}

const whole = (stats: ReportStats) => stats;

export const useReportsStats = () => useSelectReportsStats(whole);
