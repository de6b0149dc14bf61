/*
 * Defines the choices of the two report filters and builds their lists. An option carries a key,
 * which names its period or group, and a value, which is the period's start date or an origin's
 * identifier. The sheet draws these options, the reducer stores them, and the parsers turn the
 * stored ones into query values. The builders translate titles as they run, so translations must
 * be ready before they are called.
 */
import { addYears } from 'date-fns/addYears';
import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfWeek } from 'date-fns/endOfWeek';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import { startOfYear } from 'date-fns/startOfYear';
import {
  preTranslated,
  shortMonthNameDayRange,
  translate,
  type TranslatedString,
} from '@/i18n';

/**
 * These keys are relative to a moment; the actual dates live in filterByValue. That lets the
 * reducer find the same period again for a later moment.
 */
export const DateFilterKeys = {
  CURRENT_WEEK: 'CURRENT_WEEK',
  CURRENT_MONTH: 'CURRENT_MONTH',
  CURRENT_YEAR: 'CURRENT_YEAR',
  LAST_YEAR: 'LAST_YEAR',
} as const;
export type DateFilterKey =
  (typeof DateFilterKeys)[keyof typeof DateFilterKeys];

export const PointsFilterKeys = {
  ALL: 'ALL',
  SCHOOL: 'SCHOOL',
  HOME: 'HOME',
} as const;
export type PointsFilterKey =
  (typeof PointsFilterKeys)[keyof typeof PointsFilterKeys];

export const ALL_POINTS_VALUE = 'ALL';
/**
 * Stands for the whole group, as does the home value below. parseOriginFilters compares by
 * equality and then sends no identifier, so a class or parent must not have one of these as its
 * identifier.
 */
export const ALL_SCHOOL_VALUE = 'all_school';
export const ALL_HOME_VALUE = 'all_home';

export type DateFilterOption = {
  title: TranslatedString;
  subTitle?: TranslatedString;
  filterByKey: DateFilterKey;
  /**
   * The first instant of the period in local time. For the week of Sunday 9 March 2025 it is
   * Monday 3 March at 00:00.
   */
  filterByValue: Date;
};

export type PointsFilterOption = {
  title: TranslatedString;
  subTitle?: TranslatedString;
  filterByKey: PointsFilterKey;
  /** "ALL", "all_school", "all_home", a class's or a parent's identifier. */
  filterByValue: string;
};

export type FilterOption = DateFilterOption | PointsFilterOption;

/**
 * The value is copied unchanged into filterByValue and later sent as the classId or parentId.
 */
export type OriginChoice = { title: TranslatedString; value: string };
export type OriginFilterOptions = {
  classrooms: OriginChoice[];
  parents: OriginChoice[];
};

export type PointsFilterGroup = {
  headerTitle: TranslatedString;
  items: PointsFilterOption[];
};
/**
 * The record type demands all three groups, so readers can index by key without checking for a
 * missing group.
 */
export type PointsFilterOptions = Record<PointsFilterKey, PointsFilterGroup>;

/**
 * Typed as a set of plain strings so that a date key can be looked up in it too.
 */
const POINTS_KEYS: ReadonlySet<string> = new Set(
  Object.values(PointsFilterKeys),
);

/**
 * Works only while the date keys and points keys share no name; a key present in both would make a
 * period pass for an origin. Undefined gives false.
 */
export function isPointsFilter(
  option: FilterOption | undefined,
): option is PointsFilterOption {
  return option !== undefined && POINTS_KEYS.has(option.filterByKey);
}

// Weeks start on Monday in every locale.
const WEEK = { weekStartsOn: 1 } as const;

/** The four periods, for the given moment (now by default), in local time. */
export function getDateFilterOptions(
  now: Date = new Date(),
): DateFilterOption[] {
  // Goes back a year first, then to its start: 20 May 2025 becomes 20 May 2024, then 1 January
  // 2024. From 29 February 2024 the first step lands on 28 February 2023, which still ends at 1
  // January 2023.
  const lastYear = startOfYear(addYears(now, -1));
  return [
    {
      title: translate('parentReports:filters.selector.date.this_week'),
      subTitle: shortMonthNameDayRange(
        startOfWeek(now, WEEK),
        endOfWeek(now, WEEK),
      ),
      filterByKey: DateFilterKeys.CURRENT_WEEK,
      filterByValue: startOfWeek(now, WEEK),
    },
    {
      title: translate('parentReports:filters.selector.date.this_month'),
      subTitle: shortMonthNameDayRange(startOfMonth(now), endOfMonth(now)),
      filterByKey: DateFilterKeys.CURRENT_MONTH,
      filterByValue: startOfMonth(now),
    },
    {
      title: translate('parentReports:filters.selector.date.this_year'),
      subTitle: preTranslated(String(now.getFullYear()).padStart(4, '0')),
      filterByKey: DateFilterKeys.CURRENT_YEAR,
      filterByValue: startOfYear(now),
    },
    {
      title: translate('parentReports:filters.selector.date.last_year'),
      subTitle: preTranslated(String(lastYear.getFullYear()).padStart(4, '0')),
      filterByKey: DateFilterKeys.LAST_YEAR,
      filterByValue: lastYear,
    },
  ];
}

/** The three groups of origins; without the child's classes and parents, each holds its "all". */
export function getPointsFilterOptions(
  origins?: OriginFilterOptions,
): PointsFilterOptions {
  const allPoints = translate(
    'parentReports:filters.selector.points.all_points',
  );
  // In each group the "all" item comes first and the given origins follow in their own order. The
  // provider and PointFilters both take the first item of ALL, so that place must be kept. One
  // class "class-1" gives SCHOOL the values "all_school" and "class-1".
  return {
    ALL: {
      headerTitle: allPoints,
      items: [
        {
          title: allPoints,
          filterByKey: PointsFilterKeys.ALL,
          filterByValue: ALL_POINTS_VALUE,
        },
      ],
    },
    SCHOOL: {
      headerTitle: translate(
        'parentReports:filters.selector.points.school.header',
      ),
      items: [
        {
          title: translate('parentReports:filters.selector.points.school.all'),
          filterByKey: PointsFilterKeys.SCHOOL,
          filterByValue: ALL_SCHOOL_VALUE,
        },
        ...(origins?.classrooms ?? []).map(({ title, value }) => ({
          title,
          filterByKey: PointsFilterKeys.SCHOOL,
          filterByValue: value,
        })),
      ],
    },
    HOME: {
      headerTitle: translate(
        'parentReports:filters.selector.points.home.header',
      ),
      items: [
        {
          title: translate('parentReports:filters.selector.points.home.all'),
          filterByKey: PointsFilterKeys.HOME,
          filterByValue: ALL_HOME_VALUE,
        },
        ...(origins?.parents ?? []).map(({ title, value }) => ({
          title,
          filterByKey: PointsFilterKeys.HOME,
          filterByValue: value,
        })),
      ],
    },
  };
}
