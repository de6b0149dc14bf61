import type { QueryClient } from '@tanstack/react-query';
import { assign, setup } from 'xstate';
import { optInToMarketingEmails } from '@/core/api';
import {
  GENERIC_ERROR_TOAST_PARAMS,
  networkErrorToast,
} from '@/core/errorHandling/errorToasts';
import { logger } from '@/core/logging';
import { currentSessionQuery, isAuthenticated } from '@/core/session';
import { toPromiseActor } from '@/core/statecharts';
import {
  metadataOf,
  updateUserConfigMetadata,
  userConfigMetadataQueries,
  writtenRead,
} from '@/core/userConfig';
import { showToast } from '@/ui/kit';
import type { PromptFlowInput } from './types';

const SHOWN_KEY = 'marketingEmailOptOutShown';
const shownQuery = () => userConfigMetadataQueries.byKey({ key: SHOWN_KEY });

export const MARKETING_CONSENT_EVENTS = {
  shown: 'email_marketing_consent.shown',
  given: 'email_marketing_consent.given',
} as const;

/** Asked only of a signed-in user who is opted out and has not been shown the question. */
export async function loadShouldShowMarketingEmailOptOut(
  client: QueryClient,
): Promise<boolean> {
  const session = await client.fetchQuery(currentSessionQuery());
  if (!isAuthenticated(session) || !session.marketingEmailOptOut) {
    return false;
  }
  return !metadataOf(await client.fetchQuery(shownQuery())).value;
}

/** Stores the shown flag, and keeps the cached copy in step so a rebuilt home does not ask again. */
async function writeShown(client: QueryClient, value: boolean): Promise<void> {
  await updateUserConfigMetadata({ key: SHOWN_KEY, value });
  client.setQueryData(
    shownQuery().queryKey,
    writtenRead<typeof SHOWN_KEY>({ value }),
  );
}

// The last write of the flag per cache, so that "ask again" lands after "shown".
const lastWrite = new WeakMap<QueryClient, Promise<void>>();

function recordShown(client: QueryClient, value: boolean): void {
  const previous = lastWrite.get(client) ?? Promise.resolve();
  const write = previous
    .then(() => writeShown(client, value))
    .catch(error => {
      // Not stored: the question comes again at a later start, and this one goes on as usual.
      logger.logError(
        new Error('Could not record the marketing consent prompt'),
        {
          cause: error instanceof Error ? error.name : 'unknown',
        },
      );
    });
  lastWrite.set(client, write);
}

export const marketingConsentMachine = setup({
  types: {
    input: {} as PromptFlowInput,
    context: {} as PromptFlowInput & { optInError?: unknown },
    events: {} as { type: 'ACCEPTED' } | { type: 'REJECTED' },
  },
  actors: {
    loadShouldShowMarketingEmailOptOut: toPromiseActor(
      loadShouldShowMarketingEmailOptOut,
    ),
    optInToMarketingEmails: toPromiseActor(optInToMarketingEmails),
  },
  actions: {
    logShown: () =>
      logger.logEvent({ eventName: MARKETING_CONSENT_EVENTS.shown }),
    logGiven: () =>
      logger.logEvent({ eventName: MARKETING_CONSENT_EVENTS.given }),
    recordShown: ({ context }) => recordShown(context.queryClient, true),
    // The parent learns the opt-in failed, and the question is asked again at a later start.
    reportOptInFailure: ({ context }) => {
      showToast(
        networkErrorToast(context.optInError) ?? GENERIC_ERROR_TOAST_PARAMS(),
      );
      recordShown(context.queryClient, false);
    },
  },
}).createMachine({
  id: 'marketingConsent',
  context: ({ input }) => ({ queryClient: input.queryClient }),
  initial: 'checking',
  states: {
    checking: {
      invoke: {
        src: 'loadShouldShowMarketingEmailOptOut',
        input: ({ context }) => context.queryClient,
        onDone: [
          { guard: ({ event }) => event.output === true, target: 'prompting' },
          { target: 'done' },
        ],
        onError: { target: 'done' },
      },
    },
    prompting: {
      entry: ['logShown', 'recordShown'],
      on: { ACCEPTED: 'optingIn', REJECTED: 'done' },
    },
    optingIn: {
      invoke: {
        src: 'optInToMarketingEmails',
        onDone: { target: 'done', actions: 'logGiven' },
        onError: {
          target: 'done',
          actions: [
            assign({ optInError: ({ event }) => event.error }),
            'reportOptInFailure',
          ],
        },
      },
    },
    done: { type: 'final' },
  },
});
