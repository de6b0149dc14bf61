/*
 * Turns one student's connections, read for the signed-in parent, into rows ready for display. It
 * reports neither loading nor failure: without data both lists are empty.
 */
import { useSession } from '@/core/session';
import {
  formatGrade,
  lastInitial,
  preTranslated,
  type TranslatedString,
} from '@/i18n';
import { useHomeIslandsAccessForParent } from './queries';

export type ClassConnectionRow = {
  avatarUrl?: string;
  name: TranslatedString;
  classes: TranslatedString;
};
export type SchoolConnectionRow = {
  avatarUrl?: string;
  name: TranslatedString;
  grade: TranslatedString;
};

export function useHomeIslandsAccessInfoBottomSheetViewModel(
  studentId: string,
): {
  classConnections: ClassConnectionRow[];
  schoolConnections: SchoolConnectionRow[];
} {
  const { _id: parentId } = useSession();
  const { data } = useHomeIslandsAccessForParent(parentId, studentId);
  // Class names are joined into one line, so "Mrs Shah’s class" and "Art club" become "Mrs Shah’s
  // class, Art club"; the year goes through formatGrade.
  return {
    classConnections: (data?.classConnections ?? []).map(entry => ({
      avatarUrl: entry.avatarUrl,
      name: lastInitial(entry),
      classes: preTranslated(
        (entry.classes ?? []).map(({ name }) => name).join(', '),
      ),
    })),
    schoolConnections: (data?.schoolConnections ?? []).map(entry => ({
      avatarUrl: entry.avatarUrl,
      name: lastInitial(entry),
      grade: formatGrade(entry.year),
    })),
  };
}
