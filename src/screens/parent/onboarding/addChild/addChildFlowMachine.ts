/*
 * Runs the add-child flow from its opening parameters to a connection request, a redirect after a
 * redemption or the way home. A first state without a screen picks the opening step from
 * addMethod; from there events lead between the choice, the code entry, the home child and the
 * shared find-by-teacher steps. The context keeps the input along with the school, teacher,
 * invitation and error that later guards and lookups read. Actions that leave the flow and the
 * promise actors are declared as stubs, to be supplied through provide before the machine runs.
 */
import { assign, setup } from 'xstate';
import type { Session } from '@/core/session';
import { logger } from '@/core/logging';
import { stubAction, stubPromiseActor } from '@/core/statecharts';
import type { TranslatedString } from '@/i18n';
import {
  isClassCode,
  isParentCodeInvitationWithTeacher,
  toRedeemCodeError,
  type ClassCodeInvitation,
  type ParentCodeInvitation,
  type RedeemCodeError,
} from '../invitations';
import {
  findByTeacherStates,
  type FindByTeacherContext,
  type FindByTeacherEvent,
} from '../findByTeacher/findByTeacherStates';
import type { AddChildParams, AddMethod } from './params';

export type FlowTeacher = {
  _id: string;
  firstName: TranslatedString;
  lastName: TranslatedString;
  title?: TranslatedString;
  avatarURL?: string;
};

/**
 * Decides the exit after a redemption. A missing hasNewMessages counts as false.
 */
export type RedeemCodeNextFlow =
  | { flow: 'onboarding' }
  | { flow: 'reconnecting'; hasNewMessages?: boolean }
  | { flow: 'none' };

export type AddChildFlowInput = {
  session: Session;
  initialState?: AddChildParams;
};

/**
 * redeemedInvitation is set when a redemption succeeds and has to be there before the next step is
 * evaluated. redeemCodeError is set on entering redeemCodeErrored and cleared by the BACK that
 * leaves it.
 */
export type AddChildFlowContext = AddChildFlowInput &
  FindByTeacherContext & {
    redeemedInvitation?: ParentCodeInvitation;
    redeemCodeError?: RedeemCodeError;
  };

export type AddChildFlowEvent =
  | { type: 'BACK' }
  | { type: 'ADD_BY_CODE_SELECTED' }
  | { type: 'ADD_BY_TEACHER_SELECTED' }
  | { type: 'ADD_HOME_CHILD_SELECTED' }
  | { type: 'INVITE_CODE_SUBMITTED'; inviteCode: string }
  | { type: 'HOME_CHILD_ADDED' }
  | FindByTeacherEvent;

export type RedeemCodeNextFlowInput = {
  session: Session;
  classId?: string;
  studentId: string;
};

/** The pause in which the code entry shows its success dialog before the flow moves on. */
export const SUCCESS_PAUSE_MS = 1000;

/**
 * Tests how the flow was opened, not how the current step was reached, and no transition here
 * changes initialState. A flow opened by code that goes to the search, closes it and picks the
 * code entry again still leaves on BACK.
 */
const startsWith =
  (method: AddMethod) =>
  ({ context }: { context: AddChildFlowContext }) =>
    context.initialState?.addMethod === method;

/**
 * Both keys are always returned, so a class without a school overwrites an earlier schoolId with
 * undefined. hasNotSelectedSchool depends on that: a leftover school would send BACK to the wrong
 * teacher choice.
 */
const fromClassCode = (invitation: ClassCodeInvitation) => ({
  schoolId: invitation.school?._id,
  teacher: invitation.teacher,
});

/**
 * Targets starting with # name a state by its id, which lets nested states jump to another step;
 * changing an id means changing each such target. Transitions with only actions leave the state as
 * it is.
 */
export const addChildFlowMachine = setup({
  types: {
    context: {} as AddChildFlowContext,
    input: {} as AddChildFlowInput,
    events: {} as AddChildFlowEvent,
  },
  actions: {
    backToHome: stubAction(),
    exitBack: stubAction(),
    redirectToOnboarding: stubAction(),
    redirectToReconnecting: stubAction<{ hasNewMessages: boolean }>(),
    // Runs through the root's wildcard when no active state has an entry for the event. An empty
    // entry, like BACK in the success state, counts as handled and keeps the event out of the log.
    logUnhandled: ({ event }) =>
      logger.logError(new Error('[Add Child] Unhandled event'), { event }),
    keepSchool: assign((_, { schoolId }: { schoolId: string }) => ({
      schoolId,
    })),
    keepTeacher: assign((_, { teacher }: { teacher: FlowTeacher }) => ({
      teacher,
    })),
  },
  actors: {
    redeemCode: stubPromiseActor<ParentCodeInvitation, { code: string }>(),
    loadClassCodeInvitation: stubPromiseActor<
      ClassCodeInvitation,
      { code: string }
    >(),
    loadRedeemCodeNextFlow: stubPromiseActor<
      RedeemCodeNextFlow,
      RedeemCodeNextFlowInput
    >(),
  },
  guards: {
    isInitialAddChildCode: startsWith('by-code'),
    isInitialAddHomeChild: startsWith('at-home'),
    isInitialSchoolSearch: startsWith('find-by-teacher'),
    isInitialSelectTeacher: startsWith('by-school'),
    isInitialRequestConnection: startsWith('by-class'),
    // Tried only after the by-class guard when BACK leaves the request. If neither holds, a school
    // is known and BACK leads to its teacher choice.
    hasNotSelectedSchool: ({ context }) => context.schoolId === undefined,
  },
}).createMachine({
  id: 'Add Child Flow',
  // Keeps initialState for the whole run, as the opening guards and the by-class lookup read it
  // again later.
  context: ({ input }) => ({ ...input }),
  initial: 'initializing',
  on: { '*': { actions: 'logUnhandled' } },
  states: {
    initializing: {
      initial: 'parsingDeepLink',
      states: {
        parsingDeepLink: {
          always: [
            { guard: 'isInitialAddChildCode', target: '#addChildCode' },
            { guard: 'isInitialAddHomeChild', target: '#addHomeChild' },
            { guard: 'isInitialSchoolSearch', target: '#schoolSearch' },
            {
              guard: 'isInitialSelectTeacher',
              target: '#selectTeacher',
              actions: assign({
                // The guard has already made sure of by-school; the check is repeated so that
                // TypeScript narrows the parameters to those with a schoolId.
                schoolId: ({ context }) =>
                  context.initialState?.addMethod === 'by-school'
                    ? context.initialState.schoolId
                    : undefined,
              }),
            },
            { guard: 'isInitialRequestConnection', target: 'loadingClassCode' },
            { target: '#addChildSelect' },
          ],
        },
        loadingClassCode: {
          invoke: {
            src: 'loadClassCodeInvitation',
            // The code comes from the opening parameters, as no event submitted one. Only the
            // by-class guard leads here, so the other branch just satisfies the type.
            input: ({ context }) => ({
              code:
                context.initialState?.addMethod === 'by-class'
                  ? context.initialState.classCode
                  : '',
            }),
            onDone: {
              target: '#requestConnection',
              actions: assign(({ event }) => fromClassCode(event.output)),
            },
            onError: { actions: 'backToHome' },
          },
          on: { BACK: { actions: 'backToHome' } },
        },
      },
    },
    addChildSelect: {
      id: 'addChildSelect',
      on: {
        BACK: { actions: 'exitBack' },
        ADD_BY_CODE_SELECTED: '#addChildCode',
        ADD_BY_TEACHER_SELECTED: '#schoolSearch',
        ADD_HOME_CHILD_SELECTED: '#addHomeChild',
      },
    },
    addChildCode: {
      id: 'addChildCode',
      initial: 'input',
      states: {
        input: {
          on: {
            BACK: [
              { guard: 'isInitialAddChildCode', actions: 'exitBack' },
              { target: '#addChildSelect' },
            ],
            INVITE_CODE_SUBMITTED: [
              {
                // The candidates are tried in order, and whatever isn't a class code is redeemed
                // as a parent code. A malformed text such as c12 goes that way too, so its failure
                // is reported by the redemption.
                guard: ({ event }) => isClassCode(event.inviteCode),
                target: 'loadingClassCode',
              },
              { target: 'redeemingCode' },
            ],
            FIND_BY_TEACHER_OPENED: '#schoolSearch',
          },
        },
        redeemingCode: {
          initial: 'loading',
          states: {
            loading: {
              invoke: {
                src: 'redeemCode',
                // Reads the code from the event that entered this state, since the context doesn't
                // keep it. A new transition into this state has to carry the code the same way.
                // BACK exits the state, which stops the invoked actor, so a late answer no longer
                // moves the flow.
                input: ({ event }) => ({
                  code:
                    event.type === 'INVITE_CODE_SUBMITTED'
                      ? event.inviteCode
                      : '',
                }),
                onDone: {
                  target: 'success',
                  actions: assign({
                    // Stored on the way into success, because the event holding the invitation is
                    // gone once the pause is over.
                    redeemedInvitation: ({ event }) => event.output,
                  }),
                },
                onError: {
                  target: '#addChildCode.redeemCodeErrored',
                  actions: assign({
                    redeemCodeError: ({ event }) =>
                      toRedeemCodeError(event.error),
                  }),
                },
              },
              on: { BACK: '#addChildCode' },
            },
            success: {
              initial: 'initial',
              // Nothing leaves between a redemption and its redirect.
              on: { BACK: {} },
              states: {
                initial: {
                  after: { [SUCCESS_PAUSE_MS]: 'evaluatingNextStep' },
                },
                evaluatingNextStep: {
                  invoke: {
                    src: 'loadRedeemCodeNextFlow',
                    // By now the latest event is the timer's, so the input is built from the
                    // context.
                    input: ({ context }) => {
                      // The assertion holds because success is entered only through the
                      // redemption's onDone, which stores the invitation.
                      const invitation = context.redeemedInvitation!;
                      return {
                        session: context.session,
                        classId: isParentCodeInvitationWithTeacher(invitation)
                          ? invitation.class._id
                          : undefined,
                        studentId: invitation.student,
                      };
                    },
                    onDone: [
                      {
                        // The candidates are tried in order: onboarding, then reconnecting, and
                        // the last one without a guard takes none. A failed lookup goes home as
                        // well, since the child has already been added and there is no code left
                        // to retry.
                        guard: ({ event }) =>
                          event.output.flow === 'onboarding',
                        actions: 'redirectToOnboarding',
                      },
                      {
                        guard: ({ event }) =>
                          event.output.flow === 'reconnecting',
                        actions: {
                          type: 'redirectToReconnecting',
                          // Makes the optional flag a plain boolean, so undefined becomes false.
                          // Comparing flow again narrows the union for TypeScript.
                          params: ({ event }) => ({
                            hasNewMessages:
                              event.output.flow === 'reconnecting' &&
                              event.output.hasNewMessages === true,
                          }),
                        },
                      },
                      { actions: 'backToHome' },
                    ],
                    onError: { actions: 'backToHome' },
                  },
                },
              },
            },
          },
        },
        loadingClassCode: {
          invoke: {
            src: 'loadClassCodeInvitation',
            // Here the code comes from the submitted event, while the lookup of the same name
            // under initializing reads the opening parameters.
            input: ({ event }) => ({
              code:
                event.type === 'INVITE_CODE_SUBMITTED' ? event.inviteCode : '',
            }),
            onDone: {
              target: '#requestConnection',
              actions: assign(({ event }) => fromClassCode(event.output)),
            },
            onError: {
              target: 'redeemCodeErrored',
              actions: assign({
                // A failure here stays on the code entry and is shown, while the opening lookup
                // goes home because the parent has no entry screen behind it.
                redeemCodeError: ({ event }) => toRedeemCodeError(event.error),
              }),
            },
          },
          on: { BACK: 'input' },
        },
        redeemCodeErrored: {
          on: {
            BACK: {
              target: 'input',
              actions: assign({ redeemCodeError: undefined }),
            },
          },
        },
      },
    },
    addHomeChild: {
      id: 'addHomeChild',
      on: {
        BACK: [
          { guard: 'isInitialAddHomeChild', actions: 'backToHome' },
          { target: '#addChildSelect' },
        ],
        HOME_CHILD_ADDED: { actions: 'backToHome' },
      },
    },
    ...findByTeacherStates({
      close: { target: '#addChildSelect' },
      back: {
        // A flow opened on a step leaves from it.
        schoolSearch: [
          { guard: 'isInitialSchoolSearch', actions: 'backToHome' },
        ],
        selectTeacher: [
          { guard: 'isInitialSelectTeacher', actions: 'backToHome' },
        ],
        requestConnection: [
          { guard: 'isInitialRequestConnection', actions: 'backToHome' },
          // Reached from a class code without a school: back to where the code was entered.
          { guard: 'hasNotSelectedSchool', target: '#addChildCode' },
        ],
      },
      // The add-child flow returns to the parent home; the name is the request's.
      requested: { actions: 'backToHome' },
    }),
  },
});
