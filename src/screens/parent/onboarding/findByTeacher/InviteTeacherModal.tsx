/*
 * Walks a parent through inviting a teacher: an email address first, then the student's name, then
 * a loading state and a success message. The invitation machine decides which of these is on
 * screen, and the modal turns button presses into its events. Each step keeps the text being typed
 * in its own state and hands it over only on submit. The machine's context flows back as initial
 * values, which is how a step that is mounted again gets its text.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useMachine } from '@xstate/react';
import { z } from 'zod';
import { toPromiseActor } from '@/core/statecharts';
import { translate } from '@/i18n';
import {
  Button,
  IconButton,
  LoadingModal,
  Modal,
  Spacer,
  SuccessModal,
  TextInputField,
} from '@/ui/kit';
import { theme } from '@/ui/theme';
import {
  InviteTeacherEvents,
  inviteTeacherMachine,
  logInviteTeacherEvent,
} from './inviteTeacherMachine';
import { inviteTeacher } from './schools';
import { TEXT_LIMITS } from '@/core/utils/textLimits';

const emailSchema = z.email();

/** A new invitation machine, living as long as the component that uses it. */
export function useInviteTeacherModal() {
  // Joins the machine to the real request. This runs on each render, but useMachine keeps the
  // actor it started with, so the current step and context are not lost.
  const logic = inviteTeacherMachine.provide({
    actors: { inviteTeacher: toPromiseActor(inviteTeacher) },
  });
  return useMachine(logic);
}

function Title() {
  return (
    <Modal.Title variant="headline2" style={styles.title}>
      {translate('parentOnboarding:invite_teacher.title')}
    </Modal.Title>
  );
}

/**
 * The row shared by both steps. Cancel differs only in its log id, while the submit button comes
 * in as a finished node because its title, enabling rule and handler depend on the step. Both
 * halves have flex 1 and so are equally wide.
 */
function Buttons({
  onCancel,
  cancelLogId,
  submit,
}: {
  onCancel: () => void;
  cancelLogId: string;
  submit: React.ReactNode;
}) {
  return (
    <View style={styles.buttons}>
      <View style={styles.button}>
        <Button
          title={translate('parentOnboarding:invite_teacher.buttons.cancel')}
          variant="secondary"
          onPress={onCancel}
          fillWidth
          kazo-log-id={cancelLogId}
          testID="invite_teacher_cancel"
        />
      </View>
      <View style={styles.button}>{submit}</View>
    </View>
  );
}

export function TeacherEmailModalContent({
  onClose,
  onSubmit,
  initialEmail = '',
}: {
  onClose: () => void;
  onSubmit: (teacherEmail: string) => void;
  initialEmail?: string;
}) {
  // The initial value is read only on mount. A later change of initialEmail does not overwrite
  // what is being typed.
  const [email, setEmail] = useState(initialEmail);
  // Recomputed on each render, so the next button follows every keystroke. The text is not
  // trimmed, and a trailing space makes the address invalid.
  const valid = emailSchema.safeParse(email).success;
  const placeholder = translate(
    'parentOnboarding:invite_teacher.teacher_email_placeholder',
  );
  return (
    <View>
      <Title />
      <Spacer height={theme.spacing.m} />
      <TextInputField
        value={email}
        onChangeText={setEmail}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        keyboardType="email-address"
        maxLength={TEXT_LIMITS.email}
        autoCapitalize="none"
        autoCorrect={false}
        testID="invite_teacher_email"
      />
      <Spacer height={theme.spacing.m} />
      <Buttons
        onCancel={onClose}
        cancelLogId={InviteTeacherEvents.teacherEmailCancel}
        submit={
          <Button
            title={translate('parentOnboarding:invite_teacher.buttons.next')}
            disabled={!valid}
            onPress={() => onSubmit(email)}
            fillWidth
            kazo-log-id={InviteTeacherEvents.teacherEmailNext}
            testID="invite_teacher_next"
          />
        }
      />
    </View>
  );
}

/**
 * Second step. The name has no rule except that it isn't empty, so a single space can be
 * submitted, and surrounding spaces are passed on unchanged.
 */
export function StudentNameModalContent({
  onClose,
  onSubmit,
  onBackPress,
  initialName = '',
  failed = false,
}: {
  onClose: () => void;
  onSubmit: (studentName: string) => void;
  onBackPress: () => void;
  initialName?: string;
  /**
   * Set after a request that did not succeed. It puts a general error text under the field and
   * leaves the submit button usable for another try.
   */
  failed?: boolean;
}) {
  // The loading modal replaces this component while the request runs, so its state is lost. After
  // a failure it mounts again and starts from initialName, which brings the typed name back.
  const [name, setName] = useState(initialName);
  const placeholder = translate(
    'parentOnboarding:invite_teacher.student_name_placeholder',
  );
  return (
    <View>
      <View style={styles.row}>
        <IconButton
          accessibilityLabel={translate('common:actions.back')}
          name="arrow-left"
          onPress={onBackPress}
          kazo-log-id={InviteTeacherEvents.studentNameBack}
          testID="invite_teacher_back"
        />
        <View style={styles.rowTitle}>
          <Title />
        </View>
      </View>
      <Spacer height={theme.spacing.m} />
      <TextInputField
        value={name}
        onChangeText={setName}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        errorMessage={failed ? translate('error:screen.title') : undefined}
        testID="invite_teacher_student_name"
      />
      <Spacer height={theme.spacing.m} />
      <Buttons
        onCancel={onClose}
        cancelLogId={InviteTeacherEvents.studentNameCancel}
        submit={
          <Button
            title={translate('parentOnboarding:invite_teacher.buttons.invite')}
            disabled={name.length === 0}
            onPress={() => onSubmit(name)}
            fillWidth
            kazo-log-id={InviteTeacherEvents.studentNameSubmit}
            testID="invite_teacher_submit"
          />
        }
      />
    </View>
  );
}

export function InviteTeacherModal({
  onCloseTeacherInvite,
  onInviteSuccess,
}: {
  onCloseTeacherInvite: () => void;
  onInviteSuccess: () => void;
}) {
  const [state, send] = useInviteTeacherModal();
  // The empty dependency list ties the event to opening the modal, so moving between steps does
  // not log it again. Both hooks have to stay above the early returns below.
  useEffect(() => logInviteTeacherEvent('shown'), []);

  if (state.matches('inviting teacher')) {
    return <LoadingModal />;
  }
  // Closing the success message calls onInviteSuccess and not onCloseTeacherInvite, which lets the
  // parent component tell a finished invitation from a cancelled one.
  if (state.matches('success')) {
    return (
      <SuccessModal
        message={translate('parentOnboarding:invite_teacher.success_dialog')}
        onClose={onInviteSuccess}
      />
    );
  }
  const { teacherEmail, studentName, failed } = state.context;
  // The nested match picks out one substate of "entering". Any state not matched here or above
  // falls through to the email step.
  return (
    <Modal
      onDismiss={onCloseTeacherInvite}
      kazo-log-id={InviteTeacherEvents.modal}
      testID="invite_teacher_modal">
      {state.matches({ entering: 'entering student' }) ? (
        <StudentNameModalContent
          onClose={onCloseTeacherInvite}
          onBackPress={() => send({ type: 'BACK' })}
          onSubmit={name =>
            send({ type: 'STUDENT_NAME_SUBMITTED', studentName: name })
          }
          initialName={studentName}
          failed={failed}
        />
      ) : (
        <TeacherEmailModalContent
          onClose={onCloseTeacherInvite}
          onSubmit={email =>
            send({ type: 'TEACHER_EMAIL_SUBMITTED', teacherEmail: email })
          }
          initialEmail={teacherEmail}
        />
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowTitle: { flex: 1 },
  buttons: { flexDirection: 'row', gap: theme.spacing.s },
  button: { flex: 1 },
});
