/*
 * Checks how history items are grouped under day headers: their labels, their order and which
 * items share one. The clock is fixed for each test, and results are reduced to plain strings for
 * comparison.
 */
import { bootstrapI18n } from '@/i18n/runtime';
import type { ReportHistoryItem } from '../data/schemas';
import { insertHistoryItemSections, isSectionHeader } from './sections';

beforeAll(() => bootstrapI18n('en'));
beforeEach(() => {
  // Noon on 6 January 2027 local time, so items of the 6th fall under Today and those of the 5th
  // under Yesterday.
  jest.useFakeTimers({ now: new Date(2027, 0, 6, 12, 0) });
});
afterEach(() => jest.useRealTimers());

/**
 * Only the type, id and date are filled in and the rest is cast away. Comments carry createdAt and
 * awards dateAwarded, so both sources of the date are covered.
 */
const comment = (id: string, createdAt: Date) =>
  ({ _type: 'classComment', _id: id, createdAt }) as ReportHistoryItem;
const award = (id: string, dateAwarded: Date) =>
  ({ _type: 'homeAward', _id: id, dateAwarded }) as ReportHistoryItem;

/**
 * A header becomes "# " and its title, an item its id, so one flat list shows both order and
 * grouping.
 */
const shape = (items: ReportHistoryItem[]) =>
  insertHistoryItemSections(items).map(entry =>
    isSectionHeader(entry) ? `# ${entry.title}` : entry._id,
  );

describe('day sections of the history', () => {
  it.each([
    ['no items, no headers', [], []],
    [
      'today, yesterday and an older day, awards dated by award and the rest by creation',
      [
        award('a', new Date(2027, 0, 6, 9)),
        comment('b', new Date(2027, 0, 5, 18)),
        award('c', new Date(2027, 0, 4, 8)),
      ],
      ['# Today', 'a', '# Yesterday', 'b', '# Jan 4', 'c'],
    ],
    [
      'a day met again later joins its first section',
      [
        award('a', new Date(2026, 11, 20, 9)),
        award('b', new Date(2026, 11, 19, 9)),
        award('c', new Date(2026, 11, 20, 7)),
      ],
      ['# Dec 20', 'a', 'c', '# Dec 19', 'b'],
    ],
    [
      'one month and day of two years stay apart, with the same label',
      [award('a', new Date(2026, 0, 2)), award('b', new Date(2025, 0, 2))],
      ['# Jan 2', 'a', '# Jan 2', 'b'],
    ],
  ])('%s', (_case, items, expected) => {
    expect(shape(items)).toEqual(expected);
  });
});
