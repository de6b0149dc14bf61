/*
 * Draws the actions for one child's connections: a button to the school connection page where that
 * applies, and one that starts a removal. The one piece of local state is whether the confirmation
 * is open; it is mounted on demand, so each opening starts with fresh state. Going to the school
 * page and a successful removal both end in the caller's onDismiss, while cancelling closes just
 * the confirmation.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useToggle } from '@/core/utils';
import { translate } from '@/i18n';
import { Button, Spacer } from '@/ui/kit';
import { theme } from '@/ui/theme';
import {
  RemoveConnectionModal,
  type RemovableTarget,
} from './RemoveConnectionModal';

export type ManageConnectionsContentProps = {
  student: RemovableTarget;
  parentId: string;
  onDismiss: () => void;
  navigateToParentSchoolConnectionDetail: (studentId: string) => void;
};

/** A child's connections: its school page, or removing it; a pending request can only be removed. */
export function ManageConnectionsContent({
  student,
  parentId,
  onDismiss,
  navigateToParentSchoolConnectionDetail,
}: ManageConnectionsContentProps) {
  const confirm = useToggle(false);
  // The type test comes first because the flag is read only on a settings target. A pending
  // request gives false here and leaves the remove button alone on the sheet.
  const canManage =
    student.type === 'settings' && !student.cannotManageConnections;

  // Asks the caller to dismiss this content before the navigation starts.
  const manage = () => {
    onDismiss();
    navigateToParentSchoolConnectionDetail(student._id);
  };

  // Reached only after the removal succeeded: closes the confirmation, then the content beneath
  // it.
  const removed = () => {
    confirm.close();
    onDismiss();
  };

  return (
    <View style={styles.content} testID="manage-connections-content">
      {canManage ? (
        <>
          <Button
            title={translate('kidsTab:settings.buttons.manage_connections')}
            variant="primary"
            fillWidth
            kazo-log-id="kids_tab.manage_connections_bottomsheet.manage"
            testID="manage-connections"
            onPress={manage}
          />
          <Spacer height={theme.spacing.s} />
        </>
      ) : null}
      <Button
        title={translate('kidsTab:settings.buttons.remove_student', {
          student: student.firstName || '',
        })}
        variant="destructive-ghost"
        fillWidth
        kazo-log-id="kids_tab.manage_connections_bottomsheet.remove"
        testID="remove-student"
        onPress={confirm.open}
      />
      {confirm.isOpen ? (
        <RemoveConnectionModal
          student={student}
          parentId={parentId}
          onDismiss={confirm.close}
          onRemoveConnection={removed}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: theme.spacing.m,
    paddingBottom: theme.spacing.l,
  },
});
