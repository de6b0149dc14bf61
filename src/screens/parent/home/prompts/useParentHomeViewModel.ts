import { createContext, useMemo } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { RouteNames } from '@/core/navigation';
import { useParentSession } from '@/core/session';
import { toPromiseActor } from '@/core/statecharts';
import {
  loadConfirmEmailRequired,
  loadOnboardingEligibility,
  loadReconnectingEligibility,
} from './eligibility';
import type { parentHomeMachine } from './parentHomeMachine';
import type { PromptFlowInput } from './types';

/** What the home binds its prompts machine to: its redirects, loads and input. */
export type ParentHomePromptsBinding = {
  implementations: Parameters<typeof parentHomeMachine.provide>[0];
  input: PromptFlowInput;
};

/**
 * The prompts' binding made by the home screen (its redirects replace the home on the root
 * stack), handed down to the prompts, whose machine starts when they are first drawn.
 */
export const ParentHomePromptsLogic =
  createContext<ParentHomePromptsBinding | null>(null);

/** The prompts machine's bindings to this parent home's navigation, cache and parent. */
export function useParentHomeViewModel(): ParentHomePromptsBinding {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const session = useParentSession();

  return useMemo(
    () => ({
      implementations: {
        actions: {
          redirectToOnboarding: () =>
            navigation.dispatch(
              StackActions.replace(RouteNames.PARENT_ONBOARDING),
            ),
          redirectToReconnecting: ({ context }) => {
            const entry = context.reconnectingData;
            const student = entry?.students[0];
            if (!entry || !student) {
              return;
            }
            navigation.dispatch(
              StackActions.replace(RouteNames.PARENT_RECONNECTING, {
                studentId: student._id,
                classId: entry.class._id,
                hasNewMessages: entry.hasNewMessages,
              }),
            );
          },
          redirectToConfirmYourEmail: () =>
            navigation.dispatch(
              StackActions.replace(RouteNames.CONFIRM_YOUR_EMAIL_SCREEN),
            ),
        },
        actors: {
          loadOnboardingEligibility: toPromiseActor(() =>
            loadOnboardingEligibility(queryClient, session),
          ),
          // Skipped classes are not offered again at start-up.
          loadReconnectingEligibility: toPromiseActor(() =>
            loadReconnectingEligibility(queryClient),
          ),
          loadConfirmEmailRequired: toPromiseActor(() =>
            loadConfirmEmailRequired(queryClient, session),
          ),
        },
      },
      input: { queryClient },
    }),
    [navigation, queryClient, session],
  );
}
