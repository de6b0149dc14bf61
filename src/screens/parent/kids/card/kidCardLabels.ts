/*
 * Derives from one student the texts and the flag that a kid card needs, with no state and no
 * hooks, so a caller can run it on any render.
 */
import {
  activeClasses,
  hasSchoolConnection,
  type StudentForParent,
} from '@/core/parent';
import { fullName, preTranslated, translate } from '@/i18n';

export function getKidCardLabels(student: StudentForParent) {
  // A missing or empty school name takes the translated fallback; zero active classes still gives
  // a count label, and sets the flag only without a school connection.
  return {
    studentFullName: fullName(student),
    schoolLabel: student.schoolName
      ? preTranslated(student.schoolName)
      : translate('kidsTab:kid_card.no_school_connections'),
    activeClassCountLabel: translate('kidsTab:kid_card.active_class_count', {
      activeClassCount: activeClasses(student).length,
    }),
    cannotManageConnections:
      activeClasses(student).length === 0 && !hasSchoolConnection(student),
  };
}
