import { format } from 'date-fns/format';
import { isToday } from 'date-fns/isToday';
import { isYesterday } from 'date-fns/isYesterday';
import {
  preTranslated,
  shortMonthNameDay,
  translate,
  type TranslatedString,
} from '@/i18n';
import { getHistoryItemDate, type ReportHistoryItem } from '../data/schemas';

export type HistorySectionHeader = {
  type: 'SectionHeader';
  title: TranslatedString;
};
export type HistoryListEntry = HistorySectionHeader | ReportHistoryItem;

export const sectionHeader = (title: string): HistorySectionHeader => ({
  type: 'SectionHeader',
  title: preTranslated(title),
});

export const isSectionHeader = (
  entry: HistoryListEntry,
): entry is HistorySectionHeader =>
  'type' in entry && entry.type === 'SectionHeader';

function dayLabel(date: Date): TranslatedString {
  if (isToday(date)) {
    return translate('parentReports:history.sections.today');
  }
  if (isYesterday(date)) {
    return translate('parentReports:history.sections.yesterday');
  }
  return shortMonthNameDay(date);
}

/**
 * Every day's header followed by that day's items, days in the order they first occur. Days are
 * told apart by their calendar date, year included, so one month and day of two years never merge.
 */
export function insertHistoryItemSections(
  items: readonly ReportHistoryItem[],
): HistoryListEntry[] {
  const days = new Map<
    string,
    { label: TranslatedString; items: ReportHistoryItem[] }
  >();
  for (const item of items) {
    const date = getHistoryItemDate(item);
    const key = format(date, 'yyyy-MM-dd');
    const day = days.get(key);
    if (day) {
      day.items.push(item);
    } else {
      days.set(key, { label: dayLabel(date), items: [item] });
    }
  }
  return [...days.values()].flatMap(({ label, items: dayItems }) => [
    sectionHeader(label),
    ...dayItems,
  ]);
}
