/*
 * Drives a parent's onboarding from the first lookup to the celebration. A fresh run asks for the
 * first connected child's invite code: with one it goes straight to the teacher introduction,
 * without one, or when the lookup fails, to the code entry. There a class code leads to a
 * connection request and another code is redeemed, while the teacher search joins through the
 * states spread in at the end. The context carries the invite code from step to step, so it has to
 * be assigned before a state that loads with it is entered. The stubbed actions and actors are
 * bound with provide() before a run.
 */
import { assertEvent, assign, setup } from 'xstate';
import { getBridge } from '@/core/host/bridges';
import { logger } from '@/core/logging';
import { stubAction, stubPromiseActor } from '@/core/statecharts';
import { preTranslated, type TranslatedString } from '@/i18n';
import type { FlowTeacher } from '../addChild/addChildFlowMachine';
import {
  findByTeacherStates,
  type FindByTeacherContext,
  type FindByTeacherEvent,
} from '../findByTeacher/findByTeacherStates';
import { PROGRESS_COMPLETE_TAG, PROGRESS_SAVED_TAG } from '../flowProgress';
import {
  isClassCode,
  isParentCodeInvitationWithTeacher,
  toRedeemCodeError,
  type ClassCodeInvitation,
  type ParentCodeInvitation,
  type RedeemCodeError,
} from '../invitations';
import type { ConnectedStudentInviteCode } from './onboardingSteps';
import { setOnboardingPending } from './onboardingSteps';

/**
 * What a run starts with; both fields are copied into the context and live on there.
 */
export type OnboardingInput = {
  /**
   * A connected child's code replaces this one. Without such a child it stays in the context, but
   * the code entry still waits for INVITE_CODE_SUBMITTED.
   */
  inviteCode?: string;
  /**
   * Names whose onboarding is completed, and whose saved progress may be resumed or cleared.
   */
  parentId: string;
};

/**
 * Saved with the progress, so a new field that a resumed step reads also needs a place in
 * contextSchema in savedSnapshot.ts. redeemCodeError has none there.
 */
export type OnboardingContext = OnboardingInput &
  FindByTeacherContext & {
    /**
     * Turned on by the teacher search or a loaded class code, and off again when the parent
     * returns from either to the code entry.
     */
    isFindByTeacherFlow: boolean;
    /**
     * Set when a redemption or a class code load fails, and cleared by BACK from
     * redeemCodeErrored.
     */
    redeemCodeError?: RedeemCodeError;
    /**
     * Comes with the loaded invitation; on a resume it picks this child's code out of the parent's
     * codes.
     */
    studentId?: string;
    /**
     * Has two sources: the first name in the invitation, or the name the parent sent with a
     * connection request.
     */
    studentName?: TranslatedString;
    className?: TranslatedString;
    /**
     * Stays undefined when the invitation has no school.
     */
    schoolName?: TranslatedString;
  };

/**
 * BACK depends on the state: the success pause swallows it, homeStudentEarlyExiting only logs it,
 * and elsewhere it moves to an earlier step or, from the code input, to the logout question.
 */
export type OnboardingEvent =
  | { type: 'BACK' }
  | { type: 'NEXT' }
  /** Loads the teacher introduction's invitation again after it failed. */
  | { type: 'RETRY' }
  | { type: 'INVITE_CODE_SUBMITTED'; inviteCode: string }
  | { type: 'LOGOUT_CONFIRMED' }
  | { type: 'LOGOUT_CANCELLED' }
  | FindByTeacherEvent;

/**
 * Shared by the three actors that take a code, and the shape inviteCodeOf returns.
 */
export type InviteCodeInput = { inviteCode: string };

/** The pause in which the code entry shows its success dialog before the teacher introduction. */
export const ONBOARDING_SUCCESS_PAUSE_MS = 1000;

/**
 * Builds an actor's input from the context at the moment its state is entered. The fallback keeps
 * the input a string when the context holds no code.
 */
const inviteCodeOf = ({ context }: { context: OnboardingContext }) => ({
  inviteCode: context.inviteCode ?? '',
});

/**
 * Gives the connection request the same two context fields that a teacher search fills in.
 * schoolId is undefined for a class without a school.
 */
const fromClassCode = (invitation: ClassCodeInvitation) => ({
  schoolId: invitation.school?._id,
  teacher: invitation.teacher,
});

/**
 * The context fields the introduction needs. The loading state sends invitations without a teacher
 * elsewhere before it calls this, so the empty branch is there for the type check.
 */
const fromInvitation = (invitation: ParentCodeInvitation) =>
  isParentCodeInvitationWithTeacher(invitation)
    ? {
        teacher: invitation.teacher,
        studentId: invitation.student,
        studentName: invitation.studentDetails.firstName,
        className: invitation.class.name,
        schoolName: invitation.school?.name,
      }
    : {};

/**
 * The setup names the actions, actors and guards, and the states refer to them by those names; a
 * renamed key has to change in both places and in the hooks that provide it.
 */
export const onboardingMachine = setup({
  types: {
    context: {} as OnboardingContext,
    input: {} as OnboardingInput,
    events: {} as OnboardingEvent,
    tags: {} as typeof PROGRESS_SAVED_TAG | typeof PROGRESS_COMPLETE_TAG,
  },
  actions: {
    backToHome: stubAction(),
    completeOnboarding: stubAction(),
    // Entry action of the root, so it marks the onboarding as pending when a fresh run starts,
    // before any code is known.
    startOnboarding: () => {
      // Nobody waits for it; a failure is the API client's to log.
      setOnboardingPending().catch(() => {});
    },
    // Has no target state with it: the machine stays in confirmLogout while the host logs out.
    logout: () => getBridge('UtilsReactBridge').logOut(),
    // Reached through the root's wildcard for events no active state handles, and named directly
    // where a state must block BACK yet leave a trace.
    logUnhandled: ({ event }) =>
      logger.logError(new Error('[Onboarding] Unhandled event'), { event }),
    startFindByTeacherFlow: assign({ isFindByTeacherFlow: true }),
    stopFindByTeacherFlow: assign({ isFindByTeacherFlow: false }),
    keepSchool: assign((_, { schoolId }: { schoolId: string }) => ({
      schoolId,
    })),
    keepTeacher: assign((_, { teacher }: { teacher: FlowTeacher }) => ({
      teacher,
    })),
    keepStudentName: assign({
      // The name exists only on CONNECTION_REQUESTED, so assertEvent throws if the action is ever
      // attached to another event.
      studentName: ({ event }) => {
        assertEvent(event, 'CONNECTION_REQUESTED');
        // The name is the parent's own text, not a translation key, hence the wrapping to fit
        // TranslatedString.
        return preTranslated(event.studentName);
      },
    }),
  },
  actors: {
    loadFirstConnectedStudentInviteCode: stubPromiseActor<
      ConnectedStudentInviteCode | undefined,
      void
    >(),
    loadClassCodeInvitation: stubPromiseActor<
      ClassCodeInvitation,
      InviteCodeInput
    >(),
    loadInvitation: stubPromiseActor<ParentCodeInvitation, InviteCodeInput>(),
    redeemCode: stubPromiseActor<ParentCodeInvitation, InviteCodeInput>(),
    completeAndClear: stubPromiseActor<void, { parentId: string }>(),
  },
  guards: {
    // Read by BACK from the celebration: true returns to requestConnection, false to inviteFamily.
    isFindByTeacherFlow: ({ context }) => context.isFindByTeacherFlow,
    // Tells the two ways into requestConnection apart. A class code is still in the context there,
    // while opening the teacher search has set inviteCode to undefined, so that way does not
    // match.
    isClassCodeFlow: ({ context }) =>
      context.inviteCode !== undefined && isClassCode(context.inviteCode),
  },
}).createMachine({
  id: 'Onboarding',
  // The flag comes after the spread, so a new run starts with it off whatever the input holds.
  context: ({ input }) => ({ ...input, isFindByTeacherFlow: false }),
  entry: 'startOnboarding',
  initial: 'initializing',
  on: { '*': { actions: 'logUnhandled' } },
  states: {
    initializing: {
      invoke: {
        src: 'loadFirstConnectedStudentInviteCode',
        onDone: [
          {
            // A parent without a usable code resolves with undefined, which is not an error and
            // falls through to the code entry.
            guard: ({ event }) => event.output !== undefined,
            target: 'teacherIntro',
            actions: assign({
              // The connected child's code wins over the one from the input. Its studentId is not
              // kept here, as the invitation loaded next brings it.
              inviteCode: ({ event, context }) =>
                event.output?.code ?? context.inviteCode,
            }),
          },
          { target: 'addChildCode' },
        ],
        onError: 'addChildCode',
      },
    },
    addChildCode: {
      id: 'addChildCode',
      initial: 'input',
      states: {
        input: {
          on: {
            BACK: 'confirmLogout',
            INVITE_CODE_SUBMITTED: [
              {
                // Tested first, because the second branch has no guard and would redeem a class
                // code like any other.
                guard: ({ event }) => isClassCode(event.inviteCode),
                target: 'loadingClassCode',
                actions: assign({
                  // Assigned in the transition, so the load entered next already finds it in its
                  // input.
                  inviteCode: ({ event }) => event.inviteCode,
                }),
              },
              {
                target: 'redeemingCode',
                actions: assign({
                  // Kept for the redemption, which reads it from the context and not from the
                  // event.
                  inviteCode: ({ event }) => event.inviteCode,
                }),
              },
            ],
            FIND_BY_TEACHER_OPENED: {
              target: '#schoolSearch',
              // A code typed before is not the way this child is found.
              actions: [
                'startFindByTeacherFlow',
                assign({ inviteCode: undefined }),
              ],
            },
          },
        },
        redeemingCode: {
          initial: 'loading',
          states: {
            loading: {
              invoke: {
                src: 'redeemCode',
                input: inviteCodeOf,
                onDone: {
                  target: 'success',
                  actions: assign({
                    // The code of the redeemed invitation replaces the typed one, and the
                    // introduction loads with it after the pause.
                    inviteCode: ({ event }) => event.output.code,
                  }),
                },
                onError: {
                  target: '#redeemCodeErrored',
                  actions: assign({
                    // Converted before it is stored, so the error state works with a
                    // RedeemCodeError and not with whatever was thrown.
                    redeemCodeError: ({ event }) =>
                      toRedeemCodeError(event.error),
                  }),
                },
              },
              on: { BACK: '#addChildCode' },
            },
            success: {
              after: { [ONBOARDING_SUCCESS_PAUSE_MS]: '#teacherIntro' },
              // Nothing leaves between a redemption and the introduction.
              on: { BACK: {} },
            },
          },
        },
        loadingClassCode: {
          invoke: {
            src: 'loadClassCodeInvitation',
            input: inviteCodeOf,
            onDone: {
              target: '#requestConnection',
              actions: [
                assign(({ event }) => fromClassCode(event.output)),
                'startFindByTeacherFlow',
              ],
            },
            onError: {
              target: 'redeemCodeErrored',
              actions: assign({
                // A failed class code ends in the same error state as a failed redemption, and
                // BACK from there returns to the input.
                redeemCodeError: ({ event }) => toRedeemCodeError(event.error),
              }),
            },
          },
          on: { BACK: 'input' },
        },
        redeemCodeErrored: {
          id: 'redeemCodeErrored',
          on: {
            BACK: {
              target: 'input',
              actions: assign({ redeemCodeError: undefined }),
            },
          },
        },
        confirmLogout: {
          on: {
            BACK: 'input',
            LOGOUT_CONFIRMED: { actions: 'logout' },
            LOGOUT_CANCELLED: 'input',
          },
        },
      },
    },
    teacherIntro: {
      id: 'teacherIntro',
      tags: [PROGRESS_SAVED_TAG],
      initial: 'loading',
      // Back to the code entry below it, never out of the app without a word.
      on: { BACK: '#addChildCode' },
      states: {
        loading: {
          invoke: {
            src: 'loadInvitation',
            input: inviteCodeOf,
            onDone: [
              {
                // An invitation without a teacher has nothing to introduce: the onboarding is
                // completed and the parent goes home.
                guard: ({ event }) =>
                  !isParentCodeInvitationWithTeacher(event.output),
                target: 'homeStudentEarlyExiting',
              },
              {
                target: 'loaded',
                actions: assign(({ event }) => fromInvitation(event.output)),
              },
            ],
            onError: 'loadFailed',
          },
        },
        loaded: {
          on: { NEXT: '#parentIntro' },
        },
        loadFailed: {
          on: { RETRY: 'loading' },
        },
        homeStudentEarlyExiting: {
          invoke: {
            src: 'completeAndClear',
            // The result does not matter to the parent: success and failure both lead home.
            input: ({ context }) => ({ parentId: context.parentId }),
            onDone: { actions: 'backToHome' },
            onError: { actions: 'backToHome' },
          },
          // Onboarding is ending: the way back is closed.
          on: { BACK: { actions: 'logUnhandled' } },
        },
      },
    },
    parentIntro: {
      id: 'parentIntro',
      tags: [PROGRESS_SAVED_TAG],
      on: { BACK: 'teacherIntro', NEXT: 'inviteFamily' },
    },
    inviteFamily: {
      tags: [PROGRESS_SAVED_TAG],
      on: { BACK: 'parentIntro', NEXT: 'celebration' },
    },
    celebration: {
      id: 'celebration',
      tags: [PROGRESS_COMPLETE_TAG],
      entry: 'completeOnboarding',
      on: {
        BACK: [
          { guard: 'isFindByTeacherFlow', target: 'requestConnection' },
          { target: 'inviteFamily' },
        ],
        NEXT: { actions: 'backToHome' },
      },
    },
    ...findByTeacherStates({
      close: { target: 'addChildCode', actions: 'stopFindByTeacherFlow' },
      back: {
        schoolSearch: [],
        selectTeacher: [],
        // A class code opened the request: back to where the code was entered.
        requestConnection: [
          {
            guard: 'isClassCodeFlow',
            target: 'addChildCode',
            actions: 'stopFindByTeacherFlow',
          },
        ],
      },
      // Onboarding keeps the sent name as the child's name and moves on to its celebration.
      requested: { target: 'celebration', actions: 'keepStudentName' },
    }),
  },
});
