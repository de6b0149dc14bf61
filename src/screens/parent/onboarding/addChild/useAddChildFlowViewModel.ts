/*
 * Gives the add-child machine its outside effects: the moves to other screens and the three
 * service calls it waits for. The machine decides when each runs; the functions here do the work
 * with this screen's navigation and query client. The result is Ok at once, holding the machine to
 * run and its input, which is the session and the start method parsed from the route's parameters.
 */
import { useMemo } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { StackActions, useNavigation } from '@react-navigation/native';
import { fromPromise } from 'xstate';
import { logger } from '@/core/logging';
import {
  useBackToHomeHandler,
  useNavigateBack,
  RouteNames,
} from '@/core/navigation';
import { Ok, type Result } from '@/core/result';
import { useSession } from '@/core/session';
import {
  isParentCodeInvitationWithTeacher,
  loadClassCodeInvitation,
  redeemCode,
} from '../invitations';
import {
  addChildFlowMachine,
  type AddChildFlowInput,
  type RedeemCodeNextFlowInput,
} from './addChildFlowMachine';
import { loadRedeemCodeNextFlow } from './nextFlow';
import { parseParams } from './params';

export type AddChildFlowViewModel = {
  logic: typeof addChildFlowMachine;
  input: AddChildFlowInput;
};

/** Binds the flow's machine to navigation and the service; the flow needs nothing loaded first. */
export function useAddChildFlowViewModel(
  params: unknown,
): Result<AddChildFlowViewModel> {
  const session = useSession();
  const client = useQueryClient();
  const navigation = useNavigation();
  const { backToHome } = useBackToHomeHandler();
  const exitBack = useNavigateBack();
  // The machine starts once, with the parameters it opened with.
  const initialState = useMemo(() => parseParams(params), []); // eslint-disable-line react-hooks/exhaustive-deps

  return useMemo(() => {
    const logic = addChildFlowMachine.provide({
      actions: {
        // Wrapped so that the arguments xstate passes to an action do not reach backToHome.
        backToHome: () => backToHome(),
        exitBack: () => exitBack(),
        // replace swaps this screen out of the stack, so going back from the onboarding does not
        // return to a finished redemption.
        redirectToOnboarding: () =>
          navigation.dispatch(
            StackActions.replace(RouteNames.PARENT_ONBOARDING),
          ),
        // hasNewMessages comes as the action's parameter, but the class and student are taken from
        // the invitation in the machine's context, so it must be stored before this action runs.
        redirectToReconnecting: ({ context }, { hasNewMessages }) => {
          const invitation = context.redeemedInvitation;
          // Without a teacher's invitation there is no class to reconnect to, so the action logs
          // an error and navigates nowhere.
          if (!invitation || !isParentCodeInvitationWithTeacher(invitation)) {
            logger.logError(
              new Error(
                'Attempting to redirect to reconnecting for a home student',
              ),
              { code: invitation?.code ?? null },
            );
            return;
          }
          navigation.dispatch(
            StackActions.replace(RouteNames.PARENT_RECONNECTING, {
              classId: invitation.class._id,
              studentId: invitation.student,
              hasNewMessages,
            }),
          );
        },
      },
      actors: {
        redeemCode: fromPromise(({ input }: { input: { code: string } }) =>
          redeemCode(client, input.code),
        ),
        loadClassCodeInvitation: fromPromise(
          ({ input }: { input: { code: string } }) =>
            loadClassCodeInvitation(client, input.code),
        ),
        loadRedeemCodeNextFlow: fromPromise(
          ({ input }: { input: RedeemCodeNextFlowInput }) =>
            loadRedeemCodeNextFlow({ client, ...input }),
        ),
      },
    });
    return Ok({ logic, input: { session, initialState } });
  }, [backToHome, client, exitBack, initialState, navigation, session]);
}
