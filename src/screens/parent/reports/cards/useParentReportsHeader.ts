import { useCurrentParentStudentById } from '@/core/parent/family';
import { useNavigationOptions } from '@/core/navigation/useNavigationOptions';
import { preTranslated, type TranslatedString } from '@/i18n';
import { useFilters } from '../filters/FiltersProvider';

/** The stack header shows the given title, else the child's first name ("" until it arrives). */
export function useParentReportsHeader(title?: TranslatedString | string) {
  const { studentId } = useFilters().state;
  const child = useCurrentParentStudentById(studentId);
  const firstName = child.data?.firstName ?? '';
  const headerTitle = title ?? firstName;
  const options = { headerTitle: preTranslated(headerTitle) };
  useNavigationOptions(options);
}
