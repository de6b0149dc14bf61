/*
 * Pins down the two date lines of an event at the 24-hour boundary and for all-day events in
 * several time zones. Timed cases use local dates, while the all-day cases use fixed UTC instants
 * and switch the process's zone.
 */
import { toDateStrings } from './toDateStrings';
import { bootstrapI18n } from '@/i18n/runtime';

beforeAll(() => bootstrapI18n('en'));

// Local times, so the expectations hold in any zone the tests run in.
const at = (day: number, hour: number, minute = 0) =>
  new Date(2027, 2, day, hour, minute);

// The second case lasts 23 hours 59 minutes, which counts as 23 full hours and stays below the
// limit of 24. The third reaches 24 exactly and becomes multi-day.
it.each([
  ['one day', at(1, 9), at(1, 17, 30), 'Monday, March 1', '9:00 AM - 5:30 PM'],
  [
    'across midnight, under 24 hours',
    at(1, 20),
    at(2, 19, 59),
    'Monday, March 1',
    '8:00 PM - 7:59 PM',
  ],
  ['exactly 24 hours', at(1, 9), at(2, 9), 'Multi-Day', 'Mar 1 - Mar 2'],
])('%s', (_, start, end, date, range) => {
  expect(toDateStrings(start, end, false)).toEqual({ date, range });
});

describe('an all-day event stored at UTC midnight', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['America/Los_Angeles', 'Asia/Tokyo', 'UTC'])(
    'shows its UTC day in %s',
    tz => {
      // Set before the dates are formatted. In Los Angeles this start is 16:00 on Thursday, March
      // 4, so plain local formatting would show the wrong day.
      process.env.TZ = tz;
      const start = new Date('2027-03-05T00:00:00.000Z');
      const end = new Date('2027-03-06T00:00:00.000Z');
      expect(toDateStrings(start, end, true)).toEqual({
        date: 'Friday, March 5',
        range: 'All day',
      });
    },
  );
});
