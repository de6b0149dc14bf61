/*
 * Leads the parent through the start-up steps: privacy policy, marketing consent, onboarding,
 * reconnecting, e-mail confirmation and notifications. Three steps invoke a flow with a chart of
 * its own and move on when it finishes; the others ask a loader, and a failed loader counts as a
 * no. The loaders and redirects are stubs here, to be supplied through provide before the machine
 * starts. A redirect to onboarding or e-mail confirmation ends the sequence in place, whereas the
 * reconnecting redirect lets it continue.
 */
import { assign, setup } from 'xstate';
import type { ParentReconnectingEntry } from '@/core/parent';
import { stubAction, stubPromiseActor } from '@/core/statecharts';
import { enableNotificationsMachine } from './enableNotifications';
import { marketingConsentMachine } from './marketingConsent';
import { privacyPolicyAcceptanceMachine } from './privacyPolicy';
import type { PromptFlowInput } from './types';

/**
 * reconnectingData is unset until the reconnecting check finds an entry with at least one student.
 */
export type ParentHomeContext = PromptFlowInput & {
  reconnectingData?: ParentReconnectingEntry;
};

/**
 * Handled only in the prompting state of the reconnecting step; the consent and notification flows
 * take their own events directly.
 */
export type ParentHomeEvent = { type: 'START_RECONNECTING_PRESSED' };

/** The start-up prompts, one after another, so that at most one is on screen. */
export const parentHomeMachine = setup({
  types: {
    input: {} as PromptFlowInput,
    context: {} as ParentHomeContext,
    events: {} as ParentHomeEvent,
    children: {} as {
      /**
       * Keys are the invoke ids and values the actor names given to setup. Both must match the
       * invokes below, or the typing of the children no longer fits.
       */
      privacyPolicy: 'privacyPolicyAcceptanceFlow';
      marketingConsent: 'marketingConsentFlow';
      enableNotifications: 'enableNotificationsFlow';
    },
  },
  actors: {
    privacyPolicyAcceptanceFlow: privacyPolicyAcceptanceMachine,
    marketingConsentFlow: marketingConsentMachine,
    enableNotificationsFlow: enableNotificationsMachine,
    loadOnboardingEligibility: stubPromiseActor<boolean>(),
    loadReconnectingEligibility: stubPromiseActor<
      ParentReconnectingEntry | undefined
    >(),
    loadConfirmEmailRequired: stubPromiseActor<boolean>(),
  },
  actions: {
    redirectToOnboarding: stubAction(),
    redirectToReconnecting: stubAction(),
    redirectToConfirmYourEmail: stubAction(),
  },
}).createMachine({
  id: 'Parent home',
  // Both consent flows are handed this same client, so they share one query cache.
  context: ({ input }) => ({ queryClient: input.queryClient }),
  initial: 'privacy policy consent',
  states: {
    'privacy policy consent': {
      invoke: {
        id: 'privacyPolicy',
        src: 'privacyPolicyAcceptanceFlow',
        input: ({ context }) => ({ queryClient: context.queryClient }),
        onDone: { target: 'marketing consent' },
      },
    },
    'marketing consent': {
      invoke: {
        id: 'marketingConsent',
        src: 'marketingConsentFlow',
        input: ({ context }) => ({ queryClient: context.queryClient }),
        onDone: { target: 'onboarding' },
      },
    },
    onboarding: {
      invoke: {
        src: 'loadOnboardingEligibility',
        onDone: [
          {
            // There is no target, so the machine stays in onboarding after the redirect and none
            // of the later checks or prompts run.
            guard: ({ event }) => event.output === true,
            actions: 'redirectToOnboarding',
          },
          { target: 'reconnecting' },
        ],
        onError: { target: 'reconnecting' },
      },
    },
    reconnecting: {
      initial: 'checking',
      states: {
        checking: {
          invoke: {
            src: 'loadReconnectingEligibility',
            onDone: [
              {
                // The sheet and the redirect both name the entry's first child.
                guard: ({ event }) => (event.output?.students.length ?? 0) > 0,
                target: 'prompting',
                actions: assign({
                  // Kept in the context because START_RECONNECTING_PRESSED carries no data, and
                  // the redirect action needs the entry when it runs.
                  reconnectingData: ({ event }) => event.output,
                }),
              },
              { target: '#confirmEmailRequired' },
            ],
            onError: { target: '#confirmEmailRequired' },
          },
        },
        prompting: {
          on: {
            START_RECONNECTING_PRESSED: {
              target: '#confirmEmailRequired',
              actions: 'redirectToReconnecting',
            },
          },
        },
      },
    },
    'confirm email required': {
      id: 'confirmEmailRequired',
      initial: 'checking',
      states: {
        checking: {
          invoke: {
            src: 'loadConfirmEmailRequired',
            onDone: [
              {
                // Again without a target: the notification question is not reached once the parent
                // is sent to confirm the address.
                guard: ({ event }) => event.output === true,
                actions: 'redirectToConfirmYourEmail',
              },
              { target: '#enableNotifications' },
            ],
            onError: { target: '#enableNotifications' },
          },
        },
      },
    },
    'enable notifications': {
      id: 'enableNotifications',
      invoke: {
        id: 'enableNotifications',
        src: 'enableNotificationsFlow',
        onDone: { target: 'final' },
      },
    },
    final: { id: 'final', type: 'final' },
  },
});
