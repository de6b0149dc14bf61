/*
 * Checks the date, name and grade formatters through a runtime started for a chosen language. Each
 * call of `formattersFor` loads its own copy of the modules, so US and British English can be
 * compared side by side. Most cases share the `en` copy, loaded once before them. That copy's
 * default date locale is shared state, so it is set back before each test.
 */
import type * as DateFns from 'date-fns';
import { enUS, fr } from 'date-fns/locale';
import type * as Formatters from './formatters';
import type * as Runtime from './runtime';

type Loaded = typeof Formatters & {
  setDefaultOptions: typeof DateFns.setDefaultOptions;
};

// Formatters over a runtime of their own, started with the code, and their date library.
async function formattersFor(code: string): Promise<Loaded> {
  let formatters: typeof Formatters | undefined;
  let runtime: typeof Runtime | undefined;
  let dateFns: typeof DateFns | undefined;
  // All three are required in one isolated registry, so the formatters use the very runtime that
  // is started below and the same date library whose defaults the tests change.
  jest.isolateModules(() => {
    formatters = require('./formatters');
    runtime = require('./runtime');
    dateFns = require('date-fns');
  });
  // The grade and name texts are looked up in this runtime, so the start has to finish before the
  // formatters are handed out.
  await runtime!.bootstrapI18n(code);
  return { ...formatters!, setDefaultOptions: dateFns!.setDefaultOptions };
}

let en: Loaded;

beforeAll(async () => {
  en = await formattersFor('en');
});

// One case switches the default to French; without this reset, later cases would inherit it.
beforeEach(() => en.setDefaultOptions({ locale: enUS }));

describe('timeToMinutes', () => {
  // Both parts are rounded down, so 59.9 stays 0:59. 754 is 12 × 60 + 34, and 3600 shows as 60
  // minutes.
  it.each([
    [0, '0:00'],
    [59.9, '0:59'],
    [60, '1:00'],
    [754, '12:34'],
    [3600, '60:00'],
  ])('%d seconds give %s', (seconds, text) => {
    expect(en.timeToMinutes(seconds)).toBe(text);
  });
});

describe('day arithmetic', () => {
  // Sunday is 0 for `getDay`, and (0 + 6) % 7 moves it to 6, the end of the week.
  it.each([
    [new Date(2024, 0, 1), 0], // a Monday
    [new Date(2024, 0, 3), 2],
    [new Date(2024, 0, 7), 6], // a Sunday
  ])('getDayOfWeekStartingMonday(%s) is %d', (date, day) => {
    expect(en.getDayOfWeekStartingMonday(date)).toBe(day);
  });

  it('counts whole days from the first date to the second, negative backwards', () => {
    const now = new Date(2024, 4, 10, 12);
    const twoAndAHalfDaysBefore = new Date(
      now.getTime() - 2.5 * 24 * 60 * 60 * 1000,
    );
    // Two and a half days lose their half in both directions: the result is cut towards zero,
    // giving -2 and not -3.
    expect(en.getDifferenceInDays(twoAndAHalfDaysBefore, now)).toBe(2);
    expect(en.getDifferenceInDays(now, twoAndAHalfDaysBefore)).toBe(-2);
  });
});

describe('dates in the default date locale', () => {
  const monday = new Date(2024, 0, 8, 15, 5);

  it('gives US English names and formats for US English', () => {
    expect([
      en.shortWeekdayName(monday),
      en.narrowWeekdayName(monday),
      en.shortMonthName(monday),
    ]).toEqual(['Mon', 'M', 'Jan']);
    expect(en.shortMonthNameDay(monday)).toBe('Jan 8');
    expect(en.shortMonthNameDayYear(monday)).toBe('Jan 8, 2024');
    expect(en.shortMonthNameYear(monday)).toBe('Jan 2024');
    // The space before PM may be a plain or a narrow no-break one, depending on the platform's
    // locale data, so the pattern takes either.
    expect(en.shortTime(monday)).toMatch(/^3:05\sPM$/);
    expect(en.weekdayMonthDate(monday)).toBe('Monday, January 8');
    expect(en.shortMonthNameDayRange(monday, new Date(2024, 1, 2))).toBe(
      'Jan 8 - Feb 2',
    );
  });

  it('follows the default date locale at each call', () => {
    en.setDefaultOptions({ locale: fr });
    expect(en.shortMonthName(monday)).toBe('janv.');
    expect(en.shortMonthNameDay(monday)).toBe('8 janv.');
    expect(en.shortTime(monday)).toBe('15:05');
  });

  it('words distances to now strictly, past and future', () => {
    const now = Date.now();
    expect(en.formatRelativeTime(new Date(now - 3 * 24 * 60 * 60 * 1000))).toBe(
      '3 days ago',
    );
    expect(
      en.formatRelativeTime(new Date(now + 2 * 60 * 60 * 1000 + 1000)),
    ).toBe('in 2 hours');
  });
});

describe('names', () => {
  // Trimming touches only the ends of the text: the double space inside "da  Lima" is kept.
  it.each([
    [{ firstName: 'Ana', lastName: 'Lima' }, 'Ana Lima'],
    [{ firstName: 'Ana' }, 'Ana'],
    [{ lastName: 'Lima' }, 'Lima'],
    [{}, ''],
    [{ firstName: 'Ana Maria', lastName: 'da  Lima' }, 'Ana Maria da  Lima'],
  ])('fullName(%j) is %j', (parts, text) => {
    expect(en.fullName(parts)).toBe(text);
  });

  it.each([
    [{ title: 'Ms.', firstName: 'Ana', lastName: 'Lima' }, 'Ms. Ana Lima'],
    [{ firstName: 'Ana', lastName: 'Lima' }, 'Ana Lima'],
  ])('fullNameWithTitle(%j) is %j', (parts, text) => {
    expect(en.fullNameWithTitle(parts)).toBe(text);
  });

  // The letter in the last row takes two UTF-16 units, so taking just the first unit would give
  // half a character.
  it.each([
    [{ firstName: 'Ana', lastName: 'Lima' }, 'Ana L'],
    [{ firstName: 'Ana' }, 'Ana'],
    [{ firstName: 'Ana', lastName: '' }, 'Ana'],
    [{ lastName: 'Lima' }, 'L'],
    [{ firstName: 'Ana', lastName: '𝓛ima' }, 'Ana 𝓛'],
  ])('lastInitial(%j) is %j', (parts, text) => {
    expect(en.lastInitial(parts)).toBe(text);
  });

  it.each([
    [{ title: 'Mr.', lastName: 'Okafor' }, 'Mr. Okafor'],
    [{ lastName: 'Okafor' }, 'Okafor'],
    [{ title: 'Mr.' }, 'Mr.'],
  ])('titleLast(%j) is %j', (parts, text) => {
    expect(en.titleLast(parts)).toBe(text);
  });
});

describe('formatGrade', () => {
  let britishEnglish: Loaded;

  beforeAll(async () => {
    britishEnglish = await formattersFor('en-GB');
  });

  // "constructor" is an inherited property name on plain objects; the key lookup must treat it as
  // unknown, like 13 or an empty text.
  it.each([
    [3, '3rd Grade', 'Year 4'],
    ['3', '3rd Grade', 'Year 4'],
    [1, '1st Grade', 'Year 2'],
    [11, '11th Grade', 'Lower 6th'],
    [12, '12th Grade', 'Upper 6th'],
    ['preschool', 'Pre-School', 'Infants'],
    ['kindergarten', 'Kindergarten', 'Infants'],
    ['other', 'Other', 'Other'],
    [13, 'Other', 'Other'],
    ['', 'Other', 'Other'],
    [undefined, 'Other', 'Other'],
    [null, 'Other', 'Other'],
    ['constructor', 'Other', 'Other'],
  ])('%j is %j in en and %j in en-GB', (grade, us, british) => {
    expect(en.formatGrade(grade)).toBe(us);
    expect(britishEnglish.formatGrade(grade)).toBe(british);
  });
});
