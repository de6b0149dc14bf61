/*
 * Holds the state behind the home islands section: the stored choice, the parent's sorted
 * children, and which sheet is open. Asking who can be seen leads either to the picker or straight
 * to one child, and a pick closes the picker as it selects.
 */
import { useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { studentQueries, type StudentForParent } from '@/core/parent';
import { useSession } from '@/core/session';
import { lastInitial } from '@/i18n';
import { useLearnMore } from './useKazoIslandsOptInViewModel';
import { useStoredChoice } from './useStoredChoice';

/**
 * A shared constant keeps the same array identity across renders while no data is there.
 */
const NO_STUDENTS: StudentForParent[] = [];

/** By first name and last initial, ignoring case; never equal, so ties keep no fixed order. */
export function sortByLastInitial(
  students: readonly StudentForParent[],
): StudentForParent[] {
  const short = (student: StudentForParent) =>
    String(lastInitial(student)).toLocaleLowerCase();
  // Sorts a copy, because sorting in place would reorder the array held in the query cache.
  return [...students].sort((a, b) => (short(a) > short(b) ? 1 : -1));
}

export function useHomeIslandsSectionViewModel() {
  const { _id: parentId } = useSession();
  const { enabled, isUpdatingUserConfigMetadata, toggle } = useStoredChoice(
    'parentHasEnabledHomeIslands',
  );
  const { data } = useQuery(studentQueries.byParentId({ parentId }));
  const students = data ? sortByLastInitial(data) : NO_STUDENTS;
  const [showSelectStudentSheet, setShowSelectStudentSheet] = useState(false);
  const [selectedStudent, setSelectedStudent] = useState<
    StudentForParent | undefined
  >(undefined);

  const handleSeeWho = () => {
    // Exactly one child needs no picker. Any other count opens it, including zero while the
    // children are still loading.
    if (students.length === 1) {
      setSelectedStudent(students[0]);
    } else {
      setShowSelectStudentSheet(true);
    }
  };
  const handleStudentSelected = (studentId: string) => {
    setShowSelectStudentSheet(false);
    // An id that matches no child leaves nothing selected.
    setSelectedStudent(students.find(student => student._id === studentId));
  };
  const closeSelectStudentSheet = () => setShowSelectStudentSheet(false);
  const handleDismissStudentDetails = () => {
    setShowSelectStudentSheet(false);
    setSelectedStudent(undefined);
  };

  return {
    isHomeIslandsEnabled: enabled,
    isUpdatingUserConfigMetadata,
    students,
    showSelectStudentSheet,
    selectedStudent,
    setSelectedStudent,
    toggle,
    handleStudentSelected,
    handleLearnMorePress: useLearnMore(),
    handleSeeWho,
    closeSelectStudentSheet,
    handleDismissStudentDetails,
  };
}
