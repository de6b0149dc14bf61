/*
 * Loads the chosen school and prepares what the teacher choice shows: its name, its street and its
 * teachers sorted by first name. Sorting happens in the query's `select`, so the cached school
 * keeps the service's order. Filtering is a separate function over the already sorted list and
 * keeps that order, so typing in a filter needs no new request.
 */
import { useQuery } from '@tanstack/react-query';
import { logger } from '@/core/logging';
import { fromQueryResult, type Result } from '@/core/result';
import { preTranslated, type TranslatedString } from '@/i18n';
import {
  schoolQueries,
  type SchoolDetails,
  type SchoolTeacher,
} from './schools';

export const SelectTeacherEvents = {
  teacherTap: 'find_your_teacher.teacher',
  screenView: 'find_your_teacher.shown',
} as const;

export function logSelectTeacherEvent(name: keyof typeof SelectTeacherEvents) {
  logger.logEvent({ eventName: SelectTeacherEvents[name] });
}

export type SelectTeacherValue = {
  schoolName: TranslatedString;
  schoolAddress?: TranslatedString;
  teachers: SchoolTeacher[];
};

/** By first name, by character codes (capitals first); equal names keep the service's order. */
export function sortTeachers(
  teachers: readonly SchoolTeacher[],
): SchoolTeacher[] {
  // Sorts a copy, because `sort` works in place and the array passed in belongs to the cached
  // school.
  return [...teachers].sort((a, b) => {
    const left = a.firstName ?? '';
    const right = b.firstName ?? '';
    // By character codes 'Zoe' comes before 'adam', since capitals have lower codes than small
    // letters.
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

/** The teachers whose "first last" holds the filter, in any case, taken literally. */
export function filterTeachers(
  teachers: readonly SchoolTeacher[],
  filter: string,
): SchoolTeacher[] {
  if (filter === '') {
    return [...teachers];
  }
  // Matching the joined name lets a filter span the space: 'ann s' finds 'Ann Smith'. The title is
  // not searched.
  const wanted = filter.toLowerCase();
  return teachers.filter(teacher =>
    `${teacher.firstName} ${teacher.lastName}`.toLowerCase().includes(wanted),
  );
}

export function toSelectTeacherValue(
  school: SchoolDetails,
): SelectTeacherValue {
  // An absent or empty street leaves `schoolAddress` out altogether.
  const street = school.address?.street;
  return {
    schoolName: school.name,
    ...(street ? { schoolAddress: preTranslated(street) } : {}),
    teachers: sortTeachers(school.schoolTeachers),
  };
}

export function useSelectTeacherViewModel(schoolId: string | undefined): {
  result: Result<SelectTeacherValue>;
  retry: () => void;
} {
  // The empty id only fills the key while no school is known. `enabled` keeps the query from
  // fetching by itself then, so the result stays pending.
  const school = useQuery({
    ...schoolQueries.byId({ id: schoolId ?? '', onlyVerified: true }),
    enabled: schoolId !== undefined && schoolId !== '',
    select: toSelectTeacherValue,
  });
  const { refetch } = school;
  const retry = () => {
    refetch();
  };
  return { result: fromQueryResult(school), retry };
}
