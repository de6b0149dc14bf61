// A child's class of the new school year, met in four steps: the teacher's introduction, the
// parent's introduction, inviting family and a celebration.
import { assign, setup } from 'xstate';
import { getBridge } from '@/core/host/bridges';
import { logger } from '@/core/logging';
import type { SingleStudentReconnect } from '@/core/parent';
import { stubAction, stubPromiseActor } from '@/core/statecharts';
import type { TranslatedString } from '@/i18n';
import type { FlowTeacher } from '../addChild/addChildFlowMachine';
import { PROGRESS_COMPLETE_TAG, PROGRESS_SAVED_TAG } from '../flowProgress';

export type ReconnectingInput = {
  classId: string;
  /** Absent when a link named only the class. */
  studentId?: string;
  /** The teacher has written already: the parent's introduction is skipped. */
  hasNewMessages: boolean;
  parentId: string;
};

export type ReconnectingContext = ReconnectingInput & {
  teacher?: FlowTeacher;
  studentName?: TranslatedString;
  className?: TranslatedString;
  schoolName?: TranslatedString;
};

export type ReconnectingEvent =
  | { type: 'BACK' }
  | { type: 'NEXT' }
  /** Loads the teacher introduction's data again after it failed. */
  | { type: 'RETRY' };

export type ReconnectingDataInput = { studentId?: string; classId: string };

/** The loaded record's share of the context: the teacher field by field, names as shown. */
export function fromReconnectRecord(record: SingleStudentReconnect) {
  const { _id, title, firstName, lastName, avatarURL } = record.teacher;
  return {
    teacher: { _id, title, firstName, lastName, avatarURL },
    studentId: record.student._id,
    studentName: record.student.firstName,
    className: record.class.name,
    schoolName: record.school?.name,
  };
}

export const reconnectingMachine = setup({
  types: {
    context: {} as ReconnectingContext,
    input: {} as ReconnectingInput,
    events: {} as ReconnectingEvent,
    tags: {} as typeof PROGRESS_SAVED_TAG | typeof PROGRESS_COMPLETE_TAG,
  },
  actions: {
    backToHome: stubAction(),
    completeReconnection: stubAction<{ classId: string }>(),
    /** Tells the parent the class cannot be shown, then goes home. */
    leaveWithoutStudent: stubAction(),
    fullExit: () => getBridge('UtilsReactBridge').exitApp(),
    logUnhandled: ({ event }) =>
      logger.logError(new Error('[Reconnecting] Unhandled event'), { event }),
  },
  actors: {
    loadReconnectingData: stubPromiseActor<
      SingleStudentReconnect,
      ReconnectingDataInput
    >(),
  },
  guards: {
    hasNewMessages: ({ context }) => context.hasNewMessages,
    hasNoStudent: ({ context }) => !context.studentId,
  },
}).createMachine({
  id: 'Reconnecting',
  context: ({ input }) => ({ ...input }),
  initial: 'teacherIntro',
  on: { '*': { actions: 'logUnhandled' } },
  states: {
    teacherIntro: {
      tags: [PROGRESS_SAVED_TAG],
      initial: 'loading',
      // The flow's first step: back leaves the app, as it would from a first screen.
      on: { BACK: { actions: 'fullExit' } },
      states: {
        loading: {
          invoke: {
            src: 'loadReconnectingData',
            input: ({ context }) => ({
              studentId: context.studentId,
              classId: context.classId,
            }),
            onDone: {
              target: 'loaded',
              actions: assign(({ event }) => fromReconnectRecord(event.output)),
            },
            onError: [
              { guard: 'hasNoStudent', actions: 'leaveWithoutStudent' },
              { target: 'loadFailed' },
            ],
          },
        },
        loaded: {
          on: {
            NEXT: [
              { guard: 'hasNewMessages', target: '#Reconnecting.inviteFamily' },
              { target: '#Reconnecting.parentIntro' },
            ],
          },
        },
        loadFailed: {
          on: { RETRY: 'loading' },
        },
      },
    },
    parentIntro: {
      tags: [PROGRESS_SAVED_TAG],
      on: { BACK: 'teacherIntro', NEXT: 'inviteFamily' },
    },
    inviteFamily: {
      tags: [PROGRESS_SAVED_TAG],
      on: {
        BACK: [
          { guard: 'hasNewMessages', target: 'teacherIntro' },
          { target: 'parentIntro' },
        ],
        NEXT: 'celebration',
      },
    },
    celebration: {
      tags: [PROGRESS_COMPLETE_TAG],
      entry: {
        type: 'completeReconnection',
        params: ({ context }) => ({ classId: context.classId }),
      },
      on: {
        BACK: 'inviteFamily',
        NEXT: { actions: 'backToHome' },
      },
    },
  },
});
