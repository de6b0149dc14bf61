/*
 * Runs the two-step form that invites a teacher: first the e-mail address, then the student's
 * name, then the sending. Each submitted text is put in the context, and the `inviteTeacher` actor
 * gets both from there when the sending state is entered. A failed sending returns to the name
 * step with `failed` set and both texts kept, while a success ends the machine. BACK is handled
 * only in the name step, so it does nothing while a sending is under way.
 */
import { assign, setup } from 'xstate';
import { logger } from '@/core/logging';
import { stubPromiseActor } from '@/core/statecharts';
import type { InviteTeacherInput } from './schools';

/**
 * Callers pass the keys and the values are what gets logged. Changing a value changes the logged
 * event name without any type error.
 */
export const InviteTeacherEvents = {
  shown: 'invite_teacher_modal.shown',
  modal: 'invite_teacher_modal',
  teacherEmailNext: 'invite_teacher_modal.teacher_email.next',
  teacherEmailCancel: 'invite_teacher_modal.teacher_email.cancel',
  studentNameBack: 'invite_teacher_modal.student_name.back',
  studentNameSubmit: 'invite_teacher_modal.invite_teacher',
  studentNameCancel: 'invite_teacher_modal.student_name.cancel',
  inviteSuccess: 'invite_teacher_modal.invite.success',
  inviteFailure: 'invite_teacher_modal.invite.failure',
} as const;

export function logInviteTeacherEvent(name: keyof typeof InviteTeacherEvents) {
  logger.logEvent({ eventName: InviteTeacherEvents[name] });
}

export type InviteTeacherContext = InviteTeacherInput & {
  /** The last sending failed; the entries are kept to try again. */
  failed: boolean;
};

export type InviteTeacherEvent =
  | { type: 'TEACHER_EMAIL_SUBMITTED'; teacherEmail: string }
  | { type: 'STUDENT_NAME_SUBMITTED'; studentName: string }
  | { type: 'BACK' };

export const inviteTeacherMachine = setup({
  types: {
    context: {} as InviteTeacherContext,
    events: {} as InviteTeacherEvent,
  },
  actors: {
    inviteTeacher: stubPromiseActor<void, InviteTeacherInput>(),
  },
}).createMachine({
  id: 'inviteTeacherModal',
  context: { teacherEmail: '', studentName: '', failed: false },
  initial: 'entering',
  states: {
    entering: {
      initial: 'entering teacher',
      states: {
        'entering teacher': {
          on: {
            TEACHER_EMAIL_SUBMITTED: {
              target: 'entering student',
              actions: assign({
                // A newly submitted address also drops the mark of an earlier failure, so the name
                // step opens without it.
                teacherEmail: ({ event }) => event.teacherEmail,
                failed: false,
              }),
            },
          },
        },
        'entering student': {
          on: {
            STUDENT_NAME_SUBMITTED: {
              target: '#inviting teacher',
              actions: assign({
                // Stored on the transition itself, so the name is already in the context when the
                // sending state works out its actor's input.
                studentName: ({ event }) => event.studentName,
              }),
            },
            BACK: {
              target: 'entering teacher',
              actions: assign({
                teacherEmail: '',
                studentName: '',
                failed: false,
              }),
            },
          },
        },
      },
    },
    'inviting teacher': {
      id: 'inviting teacher',
      invoke: {
        src: 'inviteTeacher',
        // Evaluated on each entry to this state, so a second try sends the name as last submitted
        // together with the address kept from before.
        input: ({ context }) => ({
          teacherEmail: context.teacherEmail,
          studentName: context.studentName,
        }),
        onDone: {
          target: 'success',
          actions: () => logInviteTeacherEvent('inviteSuccess'),
        },
        // Back to the last step with what was typed, to send it again.
        onError: {
          target: 'entering.entering student',
          actions: [
            () => logInviteTeacherEvent('inviteFailure'),
            assign({ failed: true }),
          ],
        },
      },
    },
    success: { type: 'final' },
  },
});
