/*
 * Checks the path from a filter choice to its query values: the option builders, the two parsers
 * and the reducer between them. Dates are passed in wherever a result depends on them, so those
 * cases do not depend on the day they run. The reducer cases fold lists of actions over one shared
 * starting state and then inspect the final state.
 */
import { bootstrapI18n } from '@/i18n/runtime';
import {
  DateFilterKeys,
  getDateFilterOptions,
  getPointsFilterOptions,
  isPointsFilter,
  PointsFilterKeys,
  type DateFilterOption,
  type PointsFilterOption,
} from './filterOptions';
import {
  filtersReducer,
  initialFiltersState,
  type FiltersAction,
  type FiltersState,
} from './filtersReducer';
import { parseDateFilters, parseOriginFilters } from './parsers';

// The builders translate their titles, and the expected texts below are English, so the language
// is set up before any test runs. The call's result is returned so that the runner waits if it is
// a promise.
beforeAll(() => bootstrapI18n('en'));

/**
 * The title is a filler: neither the parser nor the reducer reads it.
 */
const points = (
  filterByKey: PointsFilterOption['filterByKey'],
  filterByValue: string,
) => ({ title: 'x', filterByKey, filterByValue }) as PointsFilterOption;

describe('parseOriginFilters', () => {
  // Each row holds a name, the option and the expected query values. Together they reach the
  // default branch and both outcomes of the school and home branches.
  it.each<[string, PointsFilterOption | undefined, object]>([
    ['no choice', undefined, { type: 'all' }],
    ['All Points', points('ALL', 'ALL'), { type: 'all' }],
    ['All School Points', points('SCHOOL', 'all_school'), { type: 'school' }],
    [
      'a class',
      points('SCHOOL', 'class-1'),
      { type: 'school', classId: 'class-1' },
    ],
    // Equality, not containment: identifiers that hold "all" are still one class or parent.
    [
      'a class whose id holds "all"',
      points('SCHOOL', 'hall-all_school-2'),
      { type: 'school', classId: 'hall-all_school-2' },
    ],
    ['All Home Points', points('HOME', 'all_home'), { type: 'home' }],
    [
      'a parent',
      points('HOME', 'parent-2'),
      { type: 'home', parentId: 'parent-2' },
    ],
    [
      'a parent whose id holds "all"',
      points('HOME', 'allison'),
      { type: 'home', parentId: 'allison' },
    ],
  ])('%s', (_, option, expected) => {
    // The strict form also fails on a key that is present but undefined, so the "all" choices must
    // leave out classId and parentId altogether.
    expect(parseOriginFilters(option)).toStrictEqual(expected);
  });
});

describe('date options and parseDateFilters', () => {
  it("a Sunday's week starts on the Monday six days before and ends that Sunday", () => {
    // Months count from zero, so this is Sunday 9 March 2025 at 15:00. A week starting on Sunday
    // would begin that same day; a Monday start gives 3 March.
    const [week] = getDateFilterOptions(new Date(2025, 2, 9, 15, 0));
    expect(week?.filterByValue).toEqual(new Date(2025, 2, 3));
    expect(week?.subTitle).toBe('Mar 3 - Mar 9');
    // The other edge: a Monday belongs to the week it opens, so 10 March at 08:00 gives 10 March
    // at 00:00, not 3 March.
    const [monday] = getDateFilterOptions(new Date(2025, 2, 10, 8, 0));
    expect(monday?.filterByValue).toEqual(new Date(2025, 2, 10));
  });

  it('gives the four periods in order, with the years as plain numbers', () => {
    // A Tuesday in the middle of a month, so the week runs from Monday 19 to Sunday 25 May. The
    // order matters too, because the provider takes the first option as the starting period.
    const options = getDateFilterOptions(new Date(2025, 4, 20));
    expect(options.map(o => [o.filterByKey, o.title, o.subTitle])).toEqual([
      ['CURRENT_WEEK', 'This week', 'May 19 - May 25'],
      ['CURRENT_MONTH', 'This month', 'May 1 - May 31'],
      ['CURRENT_YEAR', 'This year', '2025'],
      ['LAST_YEAR', 'Last year', '2024'],
    ]);
  });

  // The starts expected for Sunday 9 March 2025, one for each period that has no end of its own.
  it.each([
    [DateFilterKeys.CURRENT_WEEK, new Date(2025, 2, 3)],
    [DateFilterKeys.CURRENT_MONTH, new Date(2025, 2, 1)],
    [DateFilterKeys.CURRENT_YEAR, new Date(2025, 0, 1)],
  ])('%s sends only from, in UTC', (key, start) => {
    const option = getDateFilterOptions(new Date(2025, 2, 9)).find(
      o => o.filterByKey === key,
    );
    // The expected text is made from a local date in the same way as the real one, so the test
    // holds in whatever time zone it runs. Strict equality also proves that no "to" is sent.
    expect(parseDateFilters(option)).toStrictEqual({
      from: start.toISOString(),
    });
  });

  it('last year opened on the 1st of January ends at the start of this year', () => {
    // The earliest day on which "last year" means 2025. Going back a year gives 1 January 2025 at
    // 09:30, and the start of that year drops the time.
    const now = new Date(2026, 0, 1, 9, 30);
    const lastYear = getDateFilterOptions(now)[3];
    // The same moment goes to the builder and the parser; without it the parser would take the end
    // from the real clock.
    expect(parseDateFilters(lastYear, now)).toStrictEqual({
      to: new Date(2026, 0, 1).toISOString(),
      from: new Date(2025, 0, 1).toISOString(),
    });
    // Object equality ignores the order of keys, so the order, "to" before "from", is checked
    // separately.
    expect(Object.keys(parseDateFilters(lastYear, now))).toEqual([
      'to',
      'from',
    ]);
    // No option means no limits at all, given as an empty object rather than undefined.
    expect(parseDateFilters(undefined)).toStrictEqual({});
  });
});

describe('points options', () => {
  it('lists the classes and parents after each group\'s "all", untranslated', () => {
    // The casts let plain strings stand where translated text is expected, as names are shown as
    // they come.
    const groups = getPointsFilterOptions({
      classrooms: [{ title: 'Year 3 Oak' as never, value: 'class-1' }],
      parents: [{ title: 'Jordan' as never, value: 'parent-2' }],
    });
    // Fixes the order of the groups as well as their names.
    expect(Object.keys(groups)).toEqual(['ALL', 'SCHOOL', 'HOME']);
    expect(groups.SCHOOL.items.map(i => [i.title, i.filterByValue])).toEqual([
      ['All School Points', 'all_school'],
      ['Year 3 Oak', 'class-1'],
    ]);
    expect(groups.HOME.items.map(i => i.filterByValue)).toEqual([
      'all_home',
      'parent-2',
    ]);
    // Without origins the group still has its "all" item, which the sheet shows while the queries
    // load.
    expect(getPointsFilterOptions().SCHOOL.items).toHaveLength(1);
    // The guard looks at the key, so a single parent counts as a points option just as an "all"
    // does.
    expect(isPointsFilter(groups.HOME.items[1])).toBe(true);
    expect(isPointsFilter(getDateFilterOptions()[0])).toBe(false);
    expect(isPointsFilter(undefined)).toBe(false);
  });
});

describe('filtersReducer', () => {
  // Plain choices: the reducer never reads their texts.
  const dates = (
    ['CURRENT_WEEK', 'CURRENT_MONTH', 'CURRENT_YEAR', 'LAST_YEAR'] as const
  ).map(
    (filterByKey, index) =>
      ({
        title: filterByKey,
        filterByKey,
        filterByValue: new Date(2025, index, 1),
      }) as DateFilterOption,
  );
  const allPoints = points(PointsFilterKeys.ALL, 'ALL');
  const home = points(PointsFilterKeys.HOME, 'all_home');
  // All the cases below share this state. That works because the reducer returns new objects and
  // never changes the one it was given.
  const start = initialFiltersState('student-1', allPoints, dates[0]);
  // Applies the actions from left to right, each to the result of the one before; with no actions
  // it gives the starting state itself.
  const run = (...actions: FiltersAction[]) =>
    actions.reduce(filtersReducer, start);

  it('starts with All Points and This week, both initial, and no sheet', () => {
    expect(start).toStrictEqual({
      studentId: 'student-1',
      activeFilters: {
        points: { filter: allPoints, isInitial: true },
        date: { filter: dates[0], isInitial: true },
      },
      localFilters: start.activeFilters,
    });
  });

  // Each row holds a name, the actions to run and a check on the state they lead to.
  it.each<[string, FiltersAction[], (s: FiltersState) => void]>([
    [
      'TOGGLE opens the sheet',
      [{ type: 'TOGGLE', payload: { filterBy: 'points' } }],
      s => {
        expect(s.filterBy).toBe('points');
      },
    ],
    [
      'a pick stays local until applied',
      [
        { type: 'TOGGLE', payload: { filterBy: 'points' } },
        {
          type: 'UPDATE_LOCAL_FILTER',
          payload: { type: 'points', filter: home },
        },
      ],
      s => {
        expect(s.localFilters.points).toStrictEqual({
          filter: home,
          isInitial: false,
        });
        // Identity, not equality: the applied option must still be the very object the state
        // started with.
        expect(s.activeFilters.points.filter).toBe(allPoints);
      },
    ],
    [
      'View results applies it and closes the sheet, leaving the date alone',
      [
        { type: 'TOGGLE', payload: { filterBy: 'points' } },
        {
          type: 'UPDATE_LOCAL_FILTER',
          payload: { type: 'points', filter: home },
        },
        { type: 'UPDATE_FILTER', payload: { type: 'points' } },
      ],
      s => {
        expect(s.filterBy).toBeUndefined();
        expect(s.activeFilters.points).toStrictEqual({
          filter: home,
          isInitial: false,
        });
        // Applying points must not touch the date, whose isInitial stays true, so its chip stays
        // inactive.
        expect(s.activeFilters.date).toStrictEqual({
          filter: dates[0],
          isInitial: true,
        });
      },
    ],
    [
      'closing without View results changes nothing applied; the next opening starts from it',
      [
        { type: 'TOGGLE', payload: { filterBy: 'date' } },
        {
          type: 'UPDATE_LOCAL_FILTER',
          payload: { type: 'date', filter: dates[2]! },
        },
        { type: 'DISMISS' },
      ],
      s => {
        expect(s.filterBy).toBeUndefined();
        // The pick of dates[2] was never applied, so the report still shows dates[0].
        expect(s.activeFilters.date.filter).toBe(dates[0]);
        // Opening again is what drops the abandoned pick, because TOGGLE copies the applied
        // choices over the local ones.
        const reopened = filtersReducer(s, {
          type: 'TOGGLE',
          payload: { filterBy: 'date' },
        });
        expect(reopened.localFilters.date.filter).toBe(dates[0]);
      },
    ],
    [
      'View results without a change still ends the initial state, with the same query values',
      [
        { type: 'TOGGLE', payload: { filterBy: 'points' } },
        { type: 'UPDATE_FILTER', payload: { type: 'points' } },
      ],
      s => {
        // The filter is unchanged, but isInitial turns false because the user has now applied it;
        // the chip turns active while the query stays the same.
        expect(s.activeFilters.points).toStrictEqual({
          filter: allPoints,
          isInitial: false,
        });
        expect(parseOriginFilters(s.activeFilters.points.filter)).toStrictEqual(
          { type: 'all' },
        );
      },
    ],
  ])('%s', (_, actions, check) => check(run(...actions)));

  it('ignores an unknown action', () => {
    // The cast sends an action outside the union, to reach the default branch. Returning the same
    // object lets React skip a needless update.
    expect(filtersReducer(start, { type: 'OTHER' } as never)).toBe(start);
  });
});
