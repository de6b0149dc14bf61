/*
 * Runs the home prompt machine and the flows it invokes against a demo service, with toasts and
 * the system permission mocked. startHome swaps the eligibility loaders and redirects for test
 * doubles but leaves the privacy, marketing and notification flows real; the later groups start
 * one of those flows alone. A test waits for a state, sends the event a sheet would send, then
 * waits for the actor to finish. The assertions read the recorded requests, the service's state
 * and the mocks.
 */
import Toast from 'react-native-toast-message';
import { createActor, toPromise, waitFor } from 'xstate';
import { checkNotifications } from 'react-native-permissions';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { serveDemoService } from '@dev/service/node';
import { applyDemoPrompt } from '@dev/service/previewPrompts';
import { fakeHost } from '@dev/host';
import { logger } from '@/core/logging';
import { preTranslated } from '@/i18n';
import { toPromiseActor } from '@/core/statecharts';
import { parentHomeMachine } from './parentHomeMachine';
import { privacyPolicyAcceptanceMachine } from './privacyPolicy';
import { marketingConsentMachine } from './marketingConsent';
import {
  REQUEST_DELAY_MS,
  SHOWN_ENABLE_NOTIFICATIONS,
  enableNotificationsMachine,
} from './enableNotifications';
import { selectModalState } from './selectModalState';
import { promptsQueryClient } from './testing/helpers';
import type { ParentReconnectingEntry } from '@/core/parent';

/**
 * One service for the whole file: tests read its requests and state, and override single answers
 * through demo.answer.
 */
const demo = serveDemoService();
const PARENT = 'parent-1';

// Permission is granted by default, so the notification flow ends at its first check and the home
// machine can reach final without an event.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest
    .mocked(checkNotifications)
    .mockResolvedValue({ status: 'granted', settings: {} });
});
afterEach(() => jest.restoreAllMocks());

/**
 * An empty list gives an entry without students, which the guard in the reconnecting step turns
 * away.
 */
const entry = (studentIds: string[]): ParentReconnectingEntry => ({
  class: { _id: 'class-9', name: preTranslated('Year 4') },
  hasNewMessages: true,
  students: studentIds.map(id => ({
    _id: id,
    firstName: preTranslated(id),
    lastName: preTranslated('M'),
  })),
  teacher: {
    _id: 't1',
    firstName: preTranslated('Tom'),
    lastName: preTranslated('Baker'),
  },
});

type Loaders = {
  onboarding?: () => Promise<boolean>;
  reconnecting?: () => Promise<ParentReconnectingEntry | undefined>;
  confirmEmail?: () => Promise<boolean>;
};

/**
 * Starts the home machine with every eligibility check answering no unless the test passes its own
 * loader, so a test sets up just the step it is about. The returned seen set also holds the states
 * of the invoked flows.
 */
function startHome(loaders: Loaders = {}) {
  const redirects = {
    onboarding: jest.fn(),
    reconnecting: jest.fn(),
    confirmEmail: jest.fn(),
  };
  // Every state any chart of the run was in, as "actor id:state".
  const seen = new Set<string>();
  const actor = createActor(
    parentHomeMachine.provide({
      actors: {
        loadOnboardingEligibility: toPromiseActor(
          loaders.onboarding ?? (async () => false),
        ),
        loadReconnectingEligibility: toPromiseActor(
          loaders.reconnecting ?? (async () => undefined),
        ),
        loadConfirmEmailRequired: toPromiseActor(
          loaders.confirmEmail ?? (async () => false),
        ),
      },
      actions: {
        redirectToOnboarding: redirects.onboarding,
        // Reads the entry from the context, not from the event, so the assertion on this mock also
        // shows that the entry was stored when the check finished.
        redirectToReconnecting: ({ context }) =>
          redirects.reconnecting(context.reconnectingData),
        redirectToConfirmYourEmail: redirects.confirmEmail,
      },
    }),
    {
      input: { queryClient: promptsQueryClient() },
      // The inspector of a root actor also receives the events of the actors it invokes, which is
      // how the states of the child flows get into seen.
      inspect: event => {
        // Inspection events differ in shape, and a snapshot need not have a state value, hence the
        // loose cast and the undefined check below.
        const value = (event as { snapshot?: { value?: unknown } }).snapshot
          ?.value;
        if (event.type === '@xstate.snapshot' && value !== undefined) {
          // The marketing flow in its prompt is stored as marketingConsent:"prompting", from which
          // drawn returns marketingConsent. Nested states are kept as JSON objects, so the search
          // for "prompting" finds those too.
          seen.add(
            `${(event.actorRef as { id?: string }).id}:${JSON.stringify(value)}`,
          );
        }
      },
    },
  );
  actor.start();
  // A prompt is drawn exactly while a chart is in its prompting state.
  const drawn = () =>
    [...seen]
      .filter(state => state.includes('prompting'))
      .map(state => state.split(':')[0]);
  // drawn stays a function because seen keeps filling while the machine runs; the answer is worked
  // out at the moment of the call.
  const steps = { drawn };
  return { actor, redirects, steps, seen };
}

describe('the prompts machine', () => {
  it('passes all six steps without drawing a prompt when every check says no', async () => {
    const { actor, redirects, steps } = startHome();

    // Resolves when the machine reaches its final state, so a prompt waiting for an event would
    // make the test time out.
    await toPromise(actor);

    expect(actor.getSnapshot().matches('final')).toBe(true);
    expect(steps.drawn()).toEqual([]);
    expect(Object.values(redirects).some(fn => fn.mock.calls.length)).toBe(
      false,
    );
    // Order and further requests do not matter here. The policy status and the session show that
    // the real consent flows did their checks and were not skipped.
    expect(demo.requests.map(r => `${r.method} ${r.path}`)).toEqual(
      expect.arrayContaining([
        'GET /api/privacyPolicyUpdateAccepted',
        'GET /api/session',
      ]),
    );
  });

  it('moves on to the marketing step when the policy status cannot be read, after trying again', async () => {
    demo.answer({ 'GET /api/privacyPolicyUpdateAccepted': { status: 503 } });
    const { actor, steps, seen } = startHome();

    await toPromise(actor);

    expect(steps.drawn()).toEqual([]);
    // Any state of the marketing flow is enough: it proves that the privacy flow finished despite
    // the 503 and let the next step start.
    expect([...seen]).toContainEqual(
      expect.stringMatching(/^marketingConsent:/),
    );
    // The first read and one repeat.
    expect(
      demo.requests.filter(r => r.path === '/api/privacyPolicyUpdateAccepted'),
    ).toHaveLength(2);
  });

  it('an eligible onboarding replaces the home and runs nothing after it', async () => {
    const reconnecting = jest.fn(async () => entry(['s1']));
    const confirmEmail = jest.fn(async () => true);
    const { actor, redirects, steps } = startHome({
      onboarding: async () => true,
      reconnecting,
      confirmEmail,
    });

    // The machine stays in the onboarding state after the redirect, so it never finishes; the test
    // waits for the mock's call instead of the end.
    await waitFor(actor, () => redirects.onboarding.mock.calls.length > 0);

    expect(actor.getSnapshot().matches('onboarding')).toBe(true);
    expect(reconnecting).not.toHaveBeenCalled();
    expect(confirmEmail).not.toHaveBeenCalled();
    expect(steps.drawn()).toEqual([]);
  });

  it('a failed onboarding check goes on to reconnecting without a redirect', async () => {
    const { actor, redirects } = startHome({
      // A rejected loader takes the onError branch, which has the same target as a plain no. The
      // default loaders then let the run finish.
      onboarding: async () => Promise.reject(new Error('offline')),
    });
    await toPromise(actor);
    expect(redirects.onboarding).not.toHaveBeenCalled();
  });

  it('prompts for the first reconnecting entry and confirms with it, then checks the e-mail', async () => {
    const confirmEmail = jest.fn(async () => false);
    const { actor, redirects } = startHome({
      reconnecting: async () => entry(['s1', 's2']),
      confirmEmail,
    });

    // The reconnecting step has its own inner states, so the match names both levels.
    const prompting = await waitFor(actor, s =>
      s.matches({ reconnecting: 'prompting' }),
    );
    expect(selectModalState(prompting)).toEqual({
      step: 'reconnecting',
      data: entry(['s1', 's2']),
    });
    actor.send({ type: 'START_RECONNECTING_PRESSED' });
    await toPromise(actor);

    // The press event carries no data; the whole entry, with both students, comes from the
    // context.
    expect(redirects.reconnecting).toHaveBeenCalledWith(entry(['s1', 's2']));
    // The e-mail check belongs to the step after reconnecting, so one call shows that the press
    // both redirected and moved the machine on.
    expect(confirmEmail).toHaveBeenCalledTimes(1);
  });

  // The first two cases fail the guard: a missing entry counts as 0 students through the ??
  // fallback, and an empty list has length 0, so neither is greater than 0. The failed read never
  // gets to the guard and goes through onError.
  it.each([
    ['no entry', async () => undefined],
    ['an entry with no students', async () => entry([])],
    ['a failed read', async () => Promise.reject(new Error('bad body'))],
  ])('skips the reconnecting sheet for %s', async (_case, reconnecting) => {
    const { actor, steps, redirects } = startHome({ reconnecting });
    await toPromise(actor);
    expect(steps.drawn()).toEqual([]);
    expect(redirects.reconnecting).not.toHaveBeenCalled();
  });

  it('an e-mail to confirm replaces the home and asks nothing about notifications', async () => {
    // Denied, so the notification flow would have a reason to prompt if the machine went on to it.
    jest
      .mocked(checkNotifications)
      .mockResolvedValue({ status: 'denied', settings: {} });
    const { actor, redirects, seen } = startHome({
      confirmEmail: async () => true,
    });

    await waitFor(actor, () => redirects.confirmEmail.mock.calls.length > 0);

    // As with onboarding, the redirect has no target state, so the machine rests here.
    expect(actor.getSnapshot().matches('confirm email required')).toBe(true);
    expect(
      [...seen].some(state => state.startsWith('enableNotifications:')),
    ).toBe(false);
  });
});

describe('privacy-policy acceptance', () => {
  function start() {
    // Set before the actor starts, because the flow begins by reading the policy status.
    applyDemoPrompt(demo.service.state, 'privacyPolicy');
    const client = promptsQueryClient();
    const actor = createActor(privacyPolicyAcceptanceMachine, {
      input: { queryClient: client },
    });
    actor.start();
    return { actor, client };
  }

  it('records the acceptance, and the cached status keeps the prompt away', async () => {
    const { actor } = start();
    await waitFor(actor, s => s.matches('prompting'));

    actor.send({ type: 'ACCEPTED' });
    // A send is handled synchronously, so the new state can be read at once.
    expect(actor.getSnapshot().value).toBe('accepting');
    // A second press while the first request is under way; the single POST below shows that it is
    // ignored.
    actor.send({ type: 'ACCEPTED' });
    await toPromise(actor);

    expect(
      demo.requests.filter(r => r.method === 'POST').map(r => r.path),
    ).toEqual(['/api/privacyPolicyUpdateAccepted']);
    expect(demo.service.state.privacyPolicyUpdatePending).toEqual([]);
  });

  it('keeps the modal after a failed acceptance, and "Continue" tries again', async () => {
    const { actor } = start();
    await waitFor(actor, s => s.matches('prompting'));
    demo.answer({ 'POST /api/privacyPolicyUpdateAccepted': { status: 500 } });

    actor.send({ type: 'ACCEPTED' });
    await waitFor(actor, s => s.matches('acceptFailed'));
    // Drops the failing answer, so the second press reaches the service's normal one.
    demo.server.resetHandlers();
    actor.send({ type: 'ACCEPTED' });
    await toPromise(actor);

    expect(demo.service.state.privacyPolicyUpdatePending).toEqual([]);
  });

  it('"Log Out" asks the host, makes no request and does not let the next step run', async () => {
    const { actor } = start();
    await waitFor(actor, s => s.matches('prompting'));
    // Taken once the prompt is up, so the status read is already counted and a later difference
    // could come only from the log-out.
    const before = demo.requests.length;

    actor.send({ type: 'LOG_OUT_PRESSED' });
    // Something that must not happen cannot be awaited, so the test leaves a short time for a
    // stray request or transition.
    await new Promise(resolve => setTimeout(resolve, 20));

    expect(fakeHost.callsOf('UtilsReactBridge', 'logOut')).toHaveLength(1);
    expect(actor.getSnapshot().value).toBe('loggingOut');
    // Still active means the flow has not finished, so the home machine's onDone would not fire
    // and the marketing step would not start.
    expect(actor.getSnapshot().status).toBe('active');
    expect(demo.requests).toHaveLength(before);
  });

  it('a status of false ends the flow at once', async () => {
    const actor = createActor(privacyPolicyAcceptanceMachine, {
      input: { queryClient: promptsQueryClient() },
    });
    actor.start();
    // Finishing is the assertion: no event is sent, so a flow that prompted would leave this
    // promise pending.
    await toPromise(actor);
  });
});

describe('marketing-e-mail consent', () => {
  const SHOWN = '/api/userConfig/metadata/marketingEmailOptOutShown';

  function start() {
    const actor = createActor(marketingConsentMachine, {
      input: { queryClient: promptsQueryClient() },
    });
    actor.start();
    return actor;
  }

  it('never asks an opted-in parent, and reads no metadata', async () => {
    await toPromise(start());
    // loadShouldShowMarketingEmailOptOut returns after reading the session when the user is not
    // opted out, before it asks for the flag.
    expect(demo.requests.map(r => r.path)).not.toContain(SHOWN);
  });

  // Each row holds the stored flag and whether the question is expected. Of these four, true alone
  // holds it back; the text "yes" counts no more than a missing flag.
  it.each([
    [true, false],
    [false, true],
    ['yes', true],
    [undefined, true],
  ])('a stored flag of %p asks: %p', async (stored, asks) => {
    applyDemoPrompt(demo.service.state, 'marketingConsent');
    if (stored !== undefined) {
      demo.service.state.userConfig[PARENT] = {
        marketingEmailOptOutShown: stored,
      };
    }
    const actor = start();
    // Waits for either outcome, since the row with true ends the flow without passing through
    // prompting.
    const snapshot = await waitFor(
      actor,
      s => s.matches('prompting') || s.status === 'done',
    );
    expect(snapshot.matches('prompting')).toBe(asks);
  });

  it('records that it was shown, logs it once, and logs the opt-in once it succeeds', async () => {
    applyDemoPrompt(demo.service.state, 'marketingConsent');
    const actor = start();
    await waitFor(actor, s => s.matches('prompting'));

    actor.send({ type: 'ACCEPTED' });
    await toPromise(actor);

    const events = jest
      .mocked(logger.logEvent)
      .mock.calls.map(([e]) => e.eventName);
    // The exact list also rules out a second shown event; given comes last because it is logged
    // when the opt-in request has succeeded.
    expect(events).toEqual([
      'email_marketing_consent.shown',
      'email_marketing_consent.given',
    ]);
    const parent = demo.service.state.parents.find(p => p._id === PARENT);
    expect(parent?.marketingEmailOptOut).toBe(false);
    expect(demo.service.state.userConfig[PARENT]).toEqual({
      marketingEmailOptOutShown: true,
    });
  });

  it('a failed opt-in tells the parent and leaves the question to be asked again', async () => {
    applyDemoPrompt(demo.service.state, 'marketingConsent');
    demo.answer({ 'PUT /api/marketingEmail': { status: 500 } });
    const actor = start();
    await waitFor(actor, s => s.matches('prompting'));

    actor.send({ type: 'ACCEPTED' });
    await toPromise(actor);
    // The machine does not wait for the flag writes and can be done before they are, so the test
    // gives them time to land.
    await new Promise(resolve => setTimeout(resolve, 50));

    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'kazoError' }),
    );
    // Two writes were queued: true on entering the prompt, then false after the failed opt-in.
    // recordShown chains them per query client, so false is the one that remains.
    expect(demo.service.state.userConfig[PARENT]).toEqual({
      marketingEmailOptOutShown: false,
    });
    expect(
      jest.mocked(logger.logEvent).mock.calls.map(([e]) => e.eventName),
    ).not.toContain('email_marketing_consent.given');
  });

  it('a failed write of the shown flag is logged, and the prompt goes on', async () => {
    applyDemoPrompt(demo.service.state, 'marketingConsent');
    demo.answer({ [`PUT ${SHOWN}`]: { status: 500 } });
    const actor = start();
    await waitFor(actor, s => s.matches('prompting'));
    // The write is not awaited by the machine, so its failure is logged some time after prompting
    // is entered.
    await new Promise(resolve => setTimeout(resolve, 50));

    expect(logger.logError).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Could not record the marketing consent prompt',
      }),
      expect.anything(),
    );
    // The prompt still answers after the failed write, and a rejection finishes the flow without
    // an opt-in request.
    actor.send({ type: 'REJECTED' });
    await toPromise(actor);
  });
});

describe('enable notifications', () => {
  function start() {
    const actor = createActor(enableNotificationsMachine);
    actor.start();
    return actor;
  }

  it('does not prompt or read the flag when the permission is granted', async () => {
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    await toPromise(start());
    // The permission check returns first, so storage is left alone.
    expect(getItem).not.toHaveBeenCalled();
  });

  it('does not prompt a device that has shown it', async () => {
    jest
      .mocked(checkNotifications)
      .mockResolvedValue({ status: 'denied', settings: {} });
    // The stored form of true; the next test finds the same text after the machine's own write.
    await AsyncStorage.setItem(SHOWN_ENABLE_NOTIFICATIONS, 'true');
    const actor = start();
    await toPromise(actor);
    // Storage outlives the test, and a flag left behind would keep the next one from prompting.
    await AsyncStorage.removeItem(SHOWN_ENABLE_NOTIFICATIONS);
  });

  it('stores the flag when shown; "Enable" asks the OS a second after the sheet goes', async () => {
    // Installed before the actor starts, so the machine's delay is scheduled on the fake clock.
    jest.useFakeTimers();
    jest
      .mocked(checkNotifications)
      .mockResolvedValue({ status: 'denied', settings: {} });
    const { requestNotifications } = jest.requireMock(
      'react-native-permissions',
    );
    const actor = start();
    // Advancing by 0 lets the promises of the permission check and the flag read settle without
    // using up any of the delay.
    await jest.advanceTimersByTimeAsync(0);
    expect(actor.getSnapshot().matches('prompting')).toBe(true);
    expect(await AsyncStorage.getItem(SHOWN_ENABLE_NOTIFICATIONS)).toBe('true');

    actor.send({ type: 'ENABLE_PRESSED' });
    // A sheet may report its closing after the press. The requesting state has no handler for
    // DISMISSED, so the pending request is not cancelled.
    actor.send({ type: 'DISMISSED' });
    expect(actor.getSnapshot().matches('prompting')).toBe(false);
    // At 999 ms the dialog has not been asked for; the one millisecond added next completes the
    // 1000 and starts the request.
    await jest.advanceTimersByTimeAsync(REQUEST_DELAY_MS - 1);
    expect(requestNotifications).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(requestNotifications).toHaveBeenCalledWith(['alert']);
    // Lets the request's promise settle, which takes the machine to done.
    await jest.advanceTimersByTimeAsync(0);
    expect(actor.getSnapshot().status).toBe('done');
    jest.useRealTimers();
    await AsyncStorage.removeItem(SHOWN_ENABLE_NOTIFICATIONS);
  });
});
