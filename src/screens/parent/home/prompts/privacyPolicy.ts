import type { QueryClient } from '@tanstack/react-query';
import { setup } from 'xstate';
import { z } from 'zod';
import { callApi, QueryFactory } from '@/core/api';
import { getBridge } from '@/core/host/bridges';
import { toPromiseActor } from '@/core/statecharts';
import type { PromptFlowInput } from './types';

const PATH = '/api/privacyPolicyUpdateAccepted';

const statusSchema = z.object({
  shouldShowUpdatedPrivacyPolicyDialog: z.boolean(),
});

const readFlag = (body: unknown) =>
  statusSchema.parse(body).shouldShowUpdatedPrivacyPolicyDialog;

export const privacyPolicyQueries = QueryFactory.of('privacyPolicy')
  .withQuery('status')
  .as({
    queryFn: async () => readFlag((await callApi(PATH, 'get', {})).body),
  })
  .build();

/** Whether the parent must accept the updated terms; a failed read is retried as every query is. */
export function loadRequiresPrivacyPolicyAcceptance(
  client: QueryClient,
): Promise<boolean> {
  return client.fetchQuery({
    ...privacyPolicyQueries.status(),
    retry: client.getDefaultOptions().queries?.retry ?? 3,
  });
}

/** Records the acceptance; the cached status then holds the service's answer. */
export async function acceptPrivacyPolicy(client: QueryClient): Promise<void> {
  const flag = readFlag((await callApi(PATH, 'post', {})).body);
  client.setQueryData(privacyPolicyQueries.status().queryKey, flag);
}

export const privacyPolicyAcceptanceMachine = setup({
  types: {
    input: {} as PromptFlowInput,
    context: {} as PromptFlowInput,
    events: {} as { type: 'ACCEPTED' } | { type: 'LOG_OUT_PRESSED' },
  },
  actors: {
    loadRequiresPrivacyPolicyAcceptance: toPromiseActor(
      loadRequiresPrivacyPolicyAcceptance,
    ),
    acceptPrivacyPolicy: toPromiseActor(acceptPrivacyPolicy),
    // The host ends the sign-in and this screen tree; nothing after it may run first.
    logOut: toPromiseActor(() => getBridge('UtilsReactBridge').logOut()),
  },
}).createMachine({
  id: 'privacyPolicyAcceptance',
  context: ({ input }) => ({ queryClient: input.queryClient }),
  initial: 'checking',
  states: {
    checking: {
      invoke: {
        src: 'loadRequiresPrivacyPolicyAcceptance',
        input: ({ context }) => context.queryClient,
        onDone: [
          { guard: ({ event }) => event.output === true, target: 'prompting' },
          { target: 'done' },
        ],
        // Nothing was learnt: the next launch asks again.
        onError: { target: 'done' },
      },
    },
    prompting: {
      on: { ACCEPTED: 'accepting', LOG_OUT_PRESSED: 'loggingOut' },
    },
    accepting: {
      invoke: {
        src: 'acceptPrivacyPolicy',
        input: ({ context }) => context.queryClient,
        onDone: { target: 'done' },
        // The gate stays shut: the modal shows the failure and "Continue" tries again.
        onError: { target: 'acceptFailed' },
      },
    },
    acceptFailed: {
      on: { ACCEPTED: 'accepting', LOG_OUT_PRESSED: 'loggingOut' },
    },
    loggingOut: {
      invoke: {
        src: 'logOut',
        // Stays here until the host takes the screen tree away.
        onError: { target: 'prompting' },
      },
    },
    done: { type: 'final' },
  },
});
