/*
 * Confirms and carries out a removal, choosing between two service calls by the target's type:
 * cancelling a pending request or disconnecting a child. The confirm button starts the run, which
 * ends in a success toast and the caller's callback, or in an error toast that offers a retry. A
 * ref records whether the modal is still mounted, and the run reads it after its await, since a
 * request outlives the modal that sent it.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  useDisconnectStudentFromParent,
  useRemoveParentConnectionRequest,
} from '@/core/parent';
import { translate } from '@/i18n';
import { AppText, Button, Modal, Spacer, showToast } from '@/ui/kit';
import { theme } from '@/ui/theme';
import type { StudentActionTarget } from '../tab/listItems';

/**
 * The code below tests for pending-settings and treats every other member as a connected child, so
 * a new member of the union would be disconnected unless it gets its own branch.
 */
export type RemovableTarget = Exclude<
  StudentActionTarget,
  { type: 'student-login' }
>;

export type RemoveConnectionModalProps = {
  student: RemovableTarget;
  parentId: string;
  onDismiss: () => void;
  /** Runs after a successful removal. */
  onRemoveConnection: () => void;
};

/**
 * Only a pending target is read for a teacher, whose title and last name go into its text.
 */
function description(student: RemovableTarget) {
  return student.type === 'pending-settings'
    ? translate('kidsTab:remove_connection.description.pending_student', {
        student: student.firstName,
        teacherTitle: student.teacher.title,
        teacherLastName: student.teacher.lastName,
      })
    : translate('kidsTab:remove_connection.description.default', {
        student: student.firstName,
      });
}

/** Asks before a child or a pending request leaves the parent's account. */
export function RemoveConnectionModal({
  student,
  parentId,
  onDismiss,
  onRemoveConnection,
}: RemoveConnectionModalProps) {
  const removeRequest = useRemoveParentConnectionRequest();
  const disconnect = useDisconnectStudentFromParent();
  // Toasts and closing belong to a run started while the modal is up.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mount because React's Strict Mode runs the cleanup and then the effect once
    // more in development; the initial value alone would leave the ref false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Taken out of the hook results so that the callback depends on the two functions and not on the
  // whole result objects.
  const { mutateAsync: cancelRequest } = removeRequest;
  const { mutateAsync: disconnectStudent } = disconnect;
  const remove = useCallback(
    async function attempt() {
      const name = student.firstName;
      try {
        // A pending target is cancelled by its own _id alone; a disconnect needs the parent's id
        // as well.
        if (student.type === 'pending-settings') {
          await cancelRequest(student._id);
        } else {
          await disconnectStudent({ studentId: student._id, parentId });
        }
      } catch {
        if (shown.current) {
          showToast({
            type: 'kazoError',
            text1: translate('kidsTab:remove_connection.toast.error.title', {
              student: name,
            }),
            text2: translate('kidsTab:remove_connection.toast.error.body'),
            // The function is named so that it can call itself here; the retry uses the same
            // student and parentId as the failed run.
            onPress: () => {
              attempt();
            },
          });
        }
        // Skips the success steps, so the modal stays open after a failure.
        return;
      }
      if (shown.current) {
        showToast({
          type: 'kazoDefault',
          text1: translate('kidsTab:remove_connection.toast.success.title', {
            student: name,
          }),
          props: { leadingIcon: 'check' },
        });
        onRemoveConnection();
      }
    },
    [student, parentId, cancelRequest, disconnectStudent, onRemoveConnection],
  );

  // One target uses just one of the two hooks, but both are always called, as React requires.
  // Cancel stays enabled meanwhile: it closes the modal without stopping the request.
  const removing = removeRequest.isPending || disconnect.isPending;
  return (
    <Modal
      visible
      showClose
      onDismiss={onDismiss}
      kazo-log-id="kids_tab.remove_connection"
      testID="remove-connection-modal">
      <View style={styles.body}>
        <Modal.Title variant="headline2" style={styles.centred}>
          {translate('kidsTab:remove_connection.title', {
            student: student.firstName,
          })}
        </Modal.Title>
        <Spacer height={theme.spacing.s} />
        <AppText variant="body1" style={styles.centred}>
          {description(student)}
        </AppText>
        <Spacer height={theme.spacing.l} />
        <Button
          title={translate('kidsTab:remove_connection.buttons.remove')}
          variant="destructive"
          fillWidth
          disabled={removing}
          kazo-log-id="kids_tab.remove_connection.yes"
          testID="remove-connection-yes"
          onPress={() => {
            remove();
          }}
        />
        <Spacer height={theme.spacing.s} />
        <Button
          title={translate('kidsTab:remove_connection.buttons.cancel')}
          variant="tertiary"
          fillWidth
          kazo-log-id="kids_tab.remove_connection.nevermind"
          testID="remove-connection-nevermind"
          onPress={onDismiss}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
});
