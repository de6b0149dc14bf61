/*
 * Shows a bottom sheet whose content follows from the target passed in: login options for the type
 * student-login, connections for any other target. It keeps no open flag of its own. Visibility is
 * derived from student, so the sheet goes away when the owner clears the target in onDismiss.
 */
import React from 'react';
import { useSession } from '@/core/session';
import { BottomSheetModal } from '@/ui/kit';
import { ManageConnectionsContent } from '../connections/ManageConnectionsContent';
import { StudentLoginContent } from '../login/StudentLoginContent';
import type { StudentActionTarget } from './listItems';
import { useKidsTabScreenNavigation } from './useKidsTabScreenNavigation';

export type StudentActionsSheetProps = {
  student: StudentActionTarget | undefined;
  /**
   * Has to clear the target; while student stays set, visible stays true.
   */
  onDismiss: () => void;
};

/** The kids tab's sheet: student login, or a child's connections, while a target is set. */
export function StudentActionsSheet({
  student,
  onDismiss,
}: StudentActionsSheetProps) {
  const { _id: parentId } = useSession();
  const { navigateToStudentLoginCode, navigateToParentSchoolConnectionDetail } =
    useKidsTabScreenNavigation();
  // The login type is tested first, and the second test rules out undefined, so
  // ManageConnectionsContent is drawn only with a target.
  return (
    <BottomSheetModal
      visible={student !== undefined}
      onDismiss={onDismiss}
      enableDynamicSizing
      testID="student-actions-sheet">
      {student?.type === 'student-login' ? (
        <StudentLoginContent
          student={student}
          onDismiss={onDismiss}
          navigateToStudentLoginCode={navigateToStudentLoginCode}
        />
      ) : student ? (
        <ManageConnectionsContent
          student={student}
          parentId={parentId}
          onDismiss={onDismiss}
          navigateToParentSchoolConnectionDetail={
            navigateToParentSchoolConnectionDetail
          }
        />
      ) : null}
    </BottomSheetModal>
  );
}
