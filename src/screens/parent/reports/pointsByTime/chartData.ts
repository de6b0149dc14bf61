import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import type { TranslatedString } from '@/i18n';
import { STATS_DATE_FORMAT } from '../data/schemas';

export type ChartEntry = readonly [label: TranslatedString, value?: number];
export type ChartData = readonly ChartEntry[];

/** Sums the day totals into the labels' positions; a day that is no date or fits no label is dropped. */
export function getChartData({
  getDataIndex,
  labels,
  awards,
}: {
  getDataIndex: (date: Date) => number;
  labels: readonly TranslatedString[];
  awards: Readonly<Record<string, number>>;
}): ChartEntry[] {
  const sums = new Map<number, number>();
  for (const [day, points] of Object.entries(awards)) {
    const date = parse(day, STATS_DATE_FORMAT, new Date());
    if (!isValid(date)) {
      continue;
    }
    const index = getDataIndex(date);
    sums.set(index, (sums.get(index) ?? 0) + points);
  }
  return labels.map((label, index) => [label, sums.get(index) ?? 0] as const);
}

/** The largest value, an absent one counting as 0; 0 for no entries. */
export function getMaxBarValue(data: ChartData): number {
  return data.reduce<number>(
    (max, [, value]) => Math.max(max, value ?? 0),
    data.length === 0 ? 0 : -Infinity,
  );
}

/**
 * A bar's length between the chart's minimum and maximum. A chart whose largest value is 0 or
 * below has nothing to scale by, so its bars keep the minimum: an all-negative chart stays inside
 * its frame.
 */
export function getBarLength({
  minBarLength,
  maxBarLength,
  maxValue,
}: {
  minBarLength: number;
  maxBarLength: number;
  maxValue: number;
}) {
  return (value: number): number => {
    if (maxValue <= 0 || !Number.isFinite(value)) {
      return minBarLength;
    }
    const length = (value / maxValue) * maxBarLength;
    return Math.min(Math.max(length, minBarLength), maxBarLength);
  };
}
