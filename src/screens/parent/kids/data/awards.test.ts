/*
 * Checks the week window and the two point sums against fixed inputs. The window cases set the
 * default locale of date-fns before calling, because startOfThisWeek passes no locale of its own.
 * The sum cases run one list through both sums, which shows where they part: on awards that are
 * not positive.
 */
import { setDefaultOptions } from 'date-fns';
import { enGB, enUS } from 'date-fns/locale';
import { startOfThisWeek, sumHomePoints, sumSchoolPoints } from './awards';

const award = (weight: number, positive: boolean) => ({
  _id: `a${weight}${positive}`,
  weight,
  positive,
});

// The default locale is global state inside date-fns, so it is put back after each test to keep
// one case from changing the next.
afterEach(() => setDefaultOptions({ locale: enUS }));

describe('the week window', () => {
  it.each([
    // Friday 1 January 2027, midday local time.
    [enUS, '2026-12-27'],
    [enGB, '2026-12-28'],
  ])('begins on the locale’s first day of the week (%#)', (locale, day) => {
    setDefaultOptions({ locale });
    // Parsed back into a Date because the ISO string is in UTC: east of Greenwich, local midnight
    // of the 27th is written as the 26th.
    const from = new Date(startOfThisWeek(new Date(2027, 0, 1, 12)));
    expect(from.getHours()).toBe(0);
    expect(
      `${from.getFullYear()}-${String(from.getMonth() + 1).padStart(2, '0')}-${String(from.getDate()).padStart(2, '0')}`,
    ).toBe(day);
  });

  it('on the first day itself, starts at that day’s midnight', () => {
    setDefaultOptions({ locale: enUS });
    const sunday = new Date(2026, 11, 27, 0, 0, 1);
    expect(startOfThisWeek(sunday)).toBe(new Date(2026, 11, 27).toISOString());
  });
});

describe('the week sums', () => {
  // In the third case the home sum is 2 - |-1| = 1; subtracting the signed weight would give 3.
  it.each([
    ['nothing', [], 0, 0],
    [
      'one positive and one not, both weight 1',
      [award(1, true), award(1, false)],
      1,
      0,
    ],
    [
      'weights 2 and -1, the second needs work',
      [award(2, true), award(-1, false)],
      2,
      1,
    ],
    [
      'a needs-work quantity without its sign',
      [award(3, true), award(1, false)],
      3,
      2,
    ],
  ])('%s', (_case, awards, school, home) => {
    expect(sumSchoolPoints(awards)).toBe(school);
    expect(sumHomePoints(awards)).toBe(home);
  });
});
