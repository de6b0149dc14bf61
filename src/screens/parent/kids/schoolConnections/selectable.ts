/*
 * Chooses the first screen of the school connections flow from the number of selectable children,
 * and pairs it with the params that screen needs.
 */
import type { StudentForParent } from '@/core/parent';

/**
 * The union ties each screen to its own params, so DETAIL can't be built without a studentId.
 */
export type InitialSchoolConnectionScreen =
  | {
      initialScreen: 'DETAIL';
      params: { DETAIL: { studentId: string } };
    }
  | { initialScreen: 'SELECT_STUDENT'; params: { SELECT_STUDENT: undefined } };

/** One selectable child opens straight at its detail; none or several, the list. */
export function getInitialSchoolConnectionScreenFromStudents(
  students: readonly StudentForParent[],
): InitialSchoolConnectionScreen {
  // With two children this would still hold the first one; the length test is what sends them to
  // the list.
  const [only] = students;
  return students.length === 1 && only
    ? { initialScreen: 'DETAIL', params: { DETAIL: { studentId: only._id } } }
    : {
        initialScreen: 'SELECT_STUDENT',
        params: { SELECT_STUDENT: undefined },
      };
}
