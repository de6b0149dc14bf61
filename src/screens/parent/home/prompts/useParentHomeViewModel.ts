import { StackActions, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { createActorContext } from '@xstate/react';
import { RouteNames } from '@/core/navigation';
import { useParentSession } from '@/core/session';
import { toPromiseActor } from '@/core/statecharts';
import {
  loadConfirmEmailRequired,
  loadOnboardingEligibility,
  loadReconnectingEligibility,
} from './eligibility';
import { parentHomeMachine } from './parentHomeMachine';

/** One running prompts actor for the parent home's subtree. */
export const ParentHomeActorContext = createActorContext(parentHomeMachine);

/** The prompts machine bound to this parent home's navigation, cache and parent. */
export function useParentHomeViewModel() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const session = useParentSession();

  const logic = parentHomeMachine.provide({
    actions: {
      redirectToOnboarding: () =>
        navigation.dispatch(StackActions.replace(RouteNames.PARENT_ONBOARDING)),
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
  });
  const input = { queryClient };
  return { logic, input };
}
