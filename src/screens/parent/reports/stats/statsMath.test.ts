/*
 * Pins the two pure calculations behind the report's stats cards: the share of positive points and
 * the row of calendar days. Each percent case goes through one table of positive points,
 * needs-work points and expected result. The calendar cases pass today's date as an argument, so
 * the results don't depend on when the tests run.
 */
import { getCalendarDays } from './calendarDays';
import { getPercentPositive } from './percentPositive';

describe('getPercentPositive', () => {
  it.each([
    [0, 0, 0],
    [1, 7, 13],
    [2, 1, 67],
    [1, 1, 50],
    [5, 0, 100],
    // Halves round up, also where a division first would land just below.
    [23, 17, 58],
    [29, 171, 15],
    [113, 87, 57],
    [7, 1, 88],
    // Amounts below 0 count as none, so the ring never leaves 0 to 100.
    [-3, 4, 0],
    [3, -4, 100],
    [-3, -4, 0],
  ])(
    'positive %d and needs work %d give %d%%',
    (positivePoints, needsWorkPoints, percent) => {
      // For 23 and 17 the exact share is 23 / 40 = 57.5, which must give 58.
      expect(getPercentPositive({ positivePoints, needsWorkPoints })).toBe(
        percent,
      );
    },
  );
});

describe('getCalendarDays', () => {
  it('this week on a Monday: a single day', () => {
    // Months in Date count from 0, so this is March 10, while the day strings are month/day/year.
    // The week starts on Monday, which leaves one day so far.
    expect(
      getCalendarDays('week', ['03/10/2025'], new Date(2025, 2, 10, 9)),
    ).toEqual({
      daysData: ['has_points'],
      daysWithPoints: 1,
    });
  });

  it('a month starting on a Sunday: six blanks, then its days up to today', () => {
    // June 1, 2025 is a Sunday, the last column of a Monday-first week, so Monday to Saturday are
    // blank before June 1, 2 and 3.
    const { daysData } = getCalendarDays('month', [], new Date(2025, 5, 3, 12));
    expect(daysData).toEqual([
      'empty',
      'empty',
      'empty',
      'empty',
      'empty',
      'empty',
      'no_points',
      'no_points',
      'no_points',
    ]);
  });

  it('a month starting on a Monday: no blank', () => {
    expect(getCalendarDays('month', [], new Date(2025, 8, 1)).daysData).toEqual(
      ['no_points'],
    );
  });

  it('ignores days outside the period and counts the ones inside', () => {
    // Today is September 4: August 31 lies before the month, September 20 after today, and
    // September 3 is given twice but counts once, leaving 2.
    const result = getCalendarDays(
      'month',
      ['09/01/2025', '09/03/2025', '08/31/2025', '09/20/2025', '09/03/2025'],
      new Date(2025, 8, 4, 18),
    );
    expect(result.daysData).toEqual([
      'has_points',
      'no_points',
      'has_points',
      'no_points',
    ]);
    expect(result.daysWithPoints).toBe(2);
  });
});
