/*
 * Drives the onboarding machine through real XState actors while its loaders and some of its
 * actions are stubs. One group puts an actor straight into a state, sends a single event and reads
 * the result synchronously; the next starts from the beginning and waits for promises to settle. A
 * third turns a running actor into JSON, passes it through toResumableSnapshot and starts a second
 * actor from it. Each actor gets its own stubs and call lists, so counts belong to one run, while
 * the fake host is shared and reset before each test.
 */
import { createActor, fromPromise, waitFor, type StateValue } from 'xstate';
import { fakeHost } from '@dev/host';
import { logger } from '@/core/logging';
import { preTranslated } from '@/i18n';
import {
  NotFoundError,
  type ClassCodeInvitation,
  type ParentCodeInvitation,
} from '../invitations';
import {
  ONBOARDING_SUCCESS_PAUSE_MS,
  onboardingMachine,
  type OnboardingContext,
  type OnboardingEvent,
} from './onboardingMachine';
import type { ConnectedStudentInviteCode } from './onboardingSteps';
import { flowRouteTable } from '../flow/flowRouteTable';
import { getConfigFromState } from './OnboardingMachineContext';
import { toResumableSnapshot } from './savedSnapshot';

const t = preTranslated;
const teacher = {
  _id: 'teacher-1',
  title: t('Ms'),
  firstName: t('Ada'),
  lastName: t('Lee'),
  avatarURL: 'https://x/a.png',
};
/**
 * The student here is student-3, while the connected child in the tests below is mostly student-1.
 * That difference shows that the context takes its student from the loaded invitation.
 */
const withTeacher: ParentCodeInvitation = {
  type: 'parentCode',
  code: 'PANNA01',
  student: 'student-3',
  studentDetails: { firstName: t('Anna'), lastName: t('Morgan') },
  teacher,
  class: { _id: 'class-1', name: t('Owls') },
  school: { _id: 'school-1', name: t('Riverside') },
};
/**
 * Has no teacher, class or school, and that absence sends the flow to completion and home instead
 * of to a teacher introduction.
 */
const atHome: ParentCodeInvitation = {
  type: 'parentCode',
  code: 'PSAM001',
  student: 'student-4',
  studentDetails: { firstName: t('Sam'), lastName: t('Morgan') },
};
/**
 * Names a teacher and class but no student, so it can only lead to a connection request. In the
 * cases below codes starting with C go to the class code loader and those starting with P to
 * redemption.
 */
const classCode: ClassCodeInvitation = {
  code: 'COAK001',
  type: 'classCode',
  teacher,
  class: { _id: 'class-1', name: t('Owls') },
  school: { _id: 'school-1', name: t('Riverside') },
};

/**
 * Functions rather than promises, so each invocation gets a fresh promise and a retry can be
 * answered differently from the first try.
 */
type Answers = {
  firstCode?: () => Promise<ConnectedStudentInviteCode | undefined>;
  invitation?: () => Promise<ParentCodeInvitation>;
  redeem?: () => Promise<ParentCodeInvitation>;
  classCode?: () => Promise<ClassCodeInvitation>;
  completeAndClear?: () => Promise<void>;
};

/**
 * A promise that does not settle, which holds an actor in its loading state for as long as a test
 * looks at it.
 */
const never = <T>() => new Promise<T>(() => {});

/**
 * Builds the machine with stubs in place of its outside work. Without answers there is no
 * connected child and the loads and the completion succeed, so a test names just the answer it
 * cares about.
 */
function bound(answers: Answers = {}) {
  const actions = {
    backToHome: jest.fn(),
    completeOnboarding: jest.fn(),
    startOnboarding: jest.fn(),
  };
  const calls = {
    invitation: [] as unknown[],
    completeAndClear: [] as unknown[],
  };
  // provide returns a new machine and leaves the imported one untouched, so stubs do not leak from
  // one test to another.
  const logic = onboardingMachine.provide({
    actions,
    actors: {
      loadFirstConnectedStudentInviteCode: fromPromise(
        answers.firstCode ?? (() => Promise.resolve(undefined)),
      ),
      loadInvitation: fromPromise(({ input }) => {
        // Recorded before the answer is asked for, so loads that fail or stay pending are counted
        // too.
        calls.invitation.push(input);
        return (answers.invitation ?? (() => Promise.resolve(withTeacher)))();
      }),
      redeemCode: fromPromise(
        answers.redeem ?? (() => Promise.resolve(withTeacher)),
      ),
      loadClassCodeInvitation: fromPromise(
        answers.classCode ?? (() => Promise.resolve(classCode)),
      ),
      completeAndClear: fromPromise(({ input }) => {
        // The input is noted first here as well; the failing completion below relies on it.
        calls.completeAndClear.push(input);
        return (answers.completeAndClear ?? (() => Promise.resolve()))();
      }),
    },
  });
  return { logic, actions, calls };
}

/**
 * Runs the machine from its initial state. The first code is looked up asynchronously, so a test
 * has to wait for a state before it sends events.
 */
function startFresh(answers?: Answers, inviteCode?: string) {
  const machine = bound(answers);
  const actor = createActor(machine.logic, {
    input: { parentId: 'parent-1', inviteCode },
  }).start();
  return { actor, ...machine };
}

/**
 * The smallest context a saved snapshot is accepted with: the flag must be present even when
 * false, as the resume cases below show.
 */
const BASE: OnboardingContext = {
  parentId: 'parent-1',
  isFindByTeacherFlow: false,
};

/** An actor put straight into a state, with none of its invocations running. */
function startAt(value: StateValue, context: Partial<OnboardingContext> = {}) {
  // With pending answers, a transition into a loading state stays there. Otherwise the
  // teacherIntro loading reached by BACK from parentIntro would soon move on to loaded.
  const machine = bound({
    invitation: never,
    redeem: never,
    classCode: never,
    completeAndClear: never,
  });
  // Builds the snapshot without running entry actions or starting invocations, so anything a test
  // records comes from the events it sends. The given context is laid over BASE key by key.
  const snapshot = machine.logic.resolveState({
    value,
    context: { ...BASE, ...context },
  });
  // The types ask for an input, but the context comes from the snapshot when one is given.
  const actor = createActor(machine.logic, { snapshot, input: BASE }).start();
  return { actor, ...machine };
}

beforeEach(() => fakeHost.reset());

/**
 * Other logged errors, such as those of a failed load, are filtered out, so an empty list means
 * just that no event went unhandled.
 */
const unhandledLogs = () =>
  jest
    .mocked(logger.logError)
    .mock.calls.filter(
      ([error]) => (error as Error).message === '[Onboarding] Unhandled event',
    );

describe('transitions', () => {
  // Some BACK events depend on the context. From celebration the flag leads to requestConnection
  // and its absence to inviteFamily; from requestConnection an invite code leads to the code entry
  // and its absence to selectTeacher.
  const flag = { isFindByTeacherFlow: true };
  const code = (inviteCode: string): OnboardingEvent => ({
    type: 'INVITE_CODE_SUBMITTED',
    inviteCode,
  });
  // Each row is the start state, its context, the event, the state reached and the context keys to
  // check. Keys left out of the last column are not compared, while an explicit undefined there
  // checks that the value was cleared.
  it.each<
    [
      StateValue,
      Partial<OnboardingContext>,
      OnboardingEvent,
      StateValue,
      Partial<OnboardingContext>,
    ]
  >([
    [
      { addChildCode: 'input' },
      {},
      { type: 'BACK' },
      { addChildCode: 'confirmLogout' },
      {},
    ],
    [
      { addChildCode: 'input' },
      {},
      code('PANNA01'),
      { addChildCode: { redeemingCode: 'loading' } },
      { inviteCode: 'PANNA01' },
    ],
    [
      { addChildCode: 'input' },
      {},
      code('COAK001'),
      { addChildCode: 'loadingClassCode' },
      { inviteCode: 'COAK001' },
    ],
    [
      { addChildCode: 'input' },
      { inviteCode: 'COAK001' },
      { type: 'FIND_BY_TEACHER_OPENED' },
      'schoolSearch',
      { isFindByTeacherFlow: true, inviteCode: undefined },
    ],
    [
      { addChildCode: { redeemingCode: 'loading' } },
      {},
      { type: 'BACK' },
      { addChildCode: 'input' },
      {},
    ],
    [
      { addChildCode: { redeemingCode: 'success' } },
      {},
      { type: 'BACK' },
      { addChildCode: { redeemingCode: 'success' } },
      {},
    ],
    [
      { addChildCode: 'loadingClassCode' },
      {},
      { type: 'BACK' },
      { addChildCode: 'input' },
      {},
    ],
    [
      { addChildCode: 'redeemCodeErrored' },
      { redeemCodeError: new NotFoundError() },
      { type: 'BACK' },
      { addChildCode: 'input' },
      { redeemCodeError: undefined },
    ],
    [
      { addChildCode: 'confirmLogout' },
      {},
      { type: 'BACK' },
      { addChildCode: 'input' },
      {},
    ],
    [
      { addChildCode: 'confirmLogout' },
      {},
      { type: 'LOGOUT_CANCELLED' },
      { addChildCode: 'input' },
      {},
    ],
    [
      { addChildCode: 'confirmLogout' },
      {},
      { type: 'LOGOUT_CONFIRMED' },
      { addChildCode: 'confirmLogout' },
      {},
    ],
    [
      { teacherIntro: 'loading' },
      {},
      { type: 'BACK' },
      { addChildCode: 'input' },
      {},
    ],
    [
      { teacherIntro: 'loaded' },
      {},
      { type: 'BACK' },
      { addChildCode: 'input' },
      {},
    ],
    [{ teacherIntro: 'loaded' }, {}, { type: 'NEXT' }, 'parentIntro', {}],
    [
      { teacherIntro: 'loadFailed' },
      {},
      { type: 'RETRY' },
      { teacherIntro: 'loading' },
      {},
    ],
    [
      { teacherIntro: 'loadFailed' },
      {},
      { type: 'BACK' },
      { addChildCode: 'input' },
      {},
    ],
    ['parentIntro', {}, { type: 'BACK' }, { teacherIntro: 'loading' }, {}],
    ['parentIntro', {}, { type: 'NEXT' }, 'inviteFamily', {}],
    ['inviteFamily', {}, { type: 'BACK' }, 'parentIntro', {}],
    ['inviteFamily', {}, { type: 'NEXT' }, 'celebration', {}],
    ['celebration', flag, { type: 'BACK' }, 'requestConnection', {}],
    ['celebration', {}, { type: 'BACK' }, 'inviteFamily', {}],
    ['celebration', {}, { type: 'NEXT' }, 'celebration', {}],
    [
      'schoolSearch',
      flag,
      { type: 'BACK' },
      { addChildCode: 'input' },
      { isFindByTeacherFlow: false },
    ],
    [
      'schoolSearch',
      flag,
      { type: 'SCHOOL_SELECTED', schoolId: 'school-1' },
      'selectTeacher',
      { schoolId: 'school-1' },
    ],
    [
      'schoolSearch',
      flag,
      { type: 'FIND_BY_TEACHER_CLOSED' },
      { addChildCode: 'input' },
      { isFindByTeacherFlow: false },
    ],
    [
      'selectTeacher',
      flag,
      { type: 'BACK' },
      'schoolSearch',
      { isFindByTeacherFlow: true },
    ],
    [
      'selectTeacher',
      flag,
      { type: 'TEACHER_SELECTED', teacher },
      'requestConnection',
      { teacher },
    ],
    [
      'selectTeacher',
      flag,
      { type: 'FIND_BY_TEACHER_CLOSED' },
      { addChildCode: 'input' },
      { isFindByTeacherFlow: false },
    ],
    [
      'requestConnection',
      { ...flag, inviteCode: 'COAK001' },
      { type: 'BACK' },
      { addChildCode: 'input' },
      { isFindByTeacherFlow: false },
    ],
    ['requestConnection', flag, { type: 'BACK' }, 'selectTeacher', {}],
    [
      'requestConnection',
      flag,
      { type: 'CONNECTION_REQUESTED', studentName: 'Anna Morgan' },
      'celebration',
      { studentName: t('Anna Morgan') },
    ],
    [
      'requestConnection',
      flag,
      { type: 'FIND_BY_TEACHER_CLOSED' },
      { addChildCode: 'input' },
      { isFindByTeacherFlow: false },
    ],
  ])('%j with %j: %j leads to %j', (from, context, event, to, expected) => {
    // Sending is synchronous, so the result can be read at once. The empty log matters for rows
    // that stay where they are, such as BACK on a redemption's success: the event must be handled,
    // not merely without effect.
    const { actor } = startAt(from, context);
    actor.send(event);
    expect(actor.getSnapshot().value).toEqual(to);
    expect(actor.getSnapshot().context).toMatchObject(expected);
    expect(unhandledLogs()).toEqual([]);
  });

  // The counterpart of the table above: the state stays and exactly one error is logged, carrying
  // the event that had no handler.
  it.each<[StateValue, OnboardingEvent]>([
    ['initializing', { type: 'BACK' }],
    [{ teacherIntro: 'loading' }, { type: 'NEXT' }],
    [{ teacherIntro: 'homeStudentEarlyExiting' }, { type: 'BACK' }],
    ['schoolSearch', { type: 'NEXT' }],
  ])('in %j, %j is logged as unhandled and changes nothing', (from, event) => {
    const { actor } = startAt(from);
    actor.send(event);
    expect(actor.getSnapshot().value).toEqual(from);
    expect(unhandledLogs()).toEqual([[expect.any(Error), { event }]]);
  });

  // The table only shows that the state stays at confirmLogout. The sign-out is not among the
  // stubbed actions, so the machine's own action runs and reaches the fake host.
  it('confirming the logout asks the host to sign out', () => {
    const { actor } = startAt({ addChildCode: 'confirmLogout' });
    actor.send({ type: 'LOGOUT_CONFIRMED' });
    expect(fakeHost.callsOf('UtilsReactBridge', 'logOut')).toHaveLength(1);
  });

  // NEXT enters the celebration, BACK returns to inviteFamily and NEXT enters again, which makes
  // two completions. The last NEXT goes home without a third, so completion has to tolerate being
  // run more than once.
  it('every entry into the celebration completes onboarding; NEXT goes home', () => {
    const { actor, actions } = startAt('inviteFamily');
    actor.send({ type: 'NEXT' });
    actor.send({ type: 'BACK' });
    actor.send({ type: 'NEXT' });
    expect(actions.completeOnboarding).toHaveBeenCalledTimes(2);
    actor.send({ type: 'NEXT' });
    expect(actions.backToHome).toHaveBeenCalledTimes(1);
  });

  // The const assertion keeps each row a tuple of literals, so the state names stay typed. A step
  // of the find-by-teacher part has no progress, hence the undefined.
  it.each([
    [{ addChildCode: 'input' }, 0.2],
    [{ teacherIntro: 'loaded' }, 0.4],
    ['celebration', 1],
    ['selectTeacher', undefined],
  ] as const)('the state %j shows the progress %p', (value, progress) => {
    expect(getConfigFromState({ value })?.progress).toBe(progress);
  });
});

describe('the ways through the flow', () => {
  it('a parent with a connected child starts at the teacher introduction of that child', async () => {
    // The child's own code wins over the one the flow was opened with: the single load asks for
    // PMAYA01, and PIGNORED is not used.
    const { actor, actions, calls } = startFresh(
      {
        firstCode: () =>
          Promise.resolve({ studentId: 'student-1', code: 'PMAYA01' }),
      },
      'PIGNORED',
    );
    await waitFor(actor, s => s.matches({ teacherIntro: 'loaded' }));
    expect(actions.startOnboarding).toHaveBeenCalledTimes(1);
    expect(calls.invitation).toEqual([{ inviteCode: 'PMAYA01' }]);
    // These values come from the invitation, not from the first code's student-1. The name is the
    // first name alone, Anna rather than Anna Morgan.
    expect(actor.getSnapshot().context).toMatchObject({
      teacher,
      studentId: 'student-3',
      studentName: 'Anna',
      className: 'Owls',
      schoolName: 'Riverside',
    });
  });

  // A failed lookup is treated like an empty one, so being offline at the start does not block the
  // parent from typing a code.
  it.each([
    ['no connected child', () => Promise.resolve(undefined)],
    ['the codes fail to load', () => Promise.reject(new Error('offline'))],
  ])('%s: the flow starts at the code entry', async (_, firstCode) => {
    const { actor } = startFresh({ firstCode });
    await waitFor(actor, s => s.matches({ addChildCode: 'input' }));
  });

  it('a redeemed parent code pauses on its success for a second, BACK unlogged, then introduces the teacher', async () => {
    // Installed before the actor starts, so that the pause after a redemption is scheduled on the
    // fake clock.
    jest.useFakeTimers();
    try {
      const { actor, calls } = startFresh({
        redeem: () => Promise.resolve({ ...withTeacher, code: 'PANNA01' }),
      });
      // Advancing by zero moves no time but lets settled promises run, which takes the machine
      // from its first lookup to the code entry.
      await jest.advanceTimersByTimeAsync(0);
      actor.send({ type: 'INVITE_CODE_SUBMITTED', inviteCode: 'panna01' });
      await jest.advanceTimersByTimeAsync(0);
      expect(actor.getSnapshot().value).toEqual({
        addChildCode: { redeemingCode: 'success' },
      });
      actor.send({ type: 'BACK' });
      // One millisecond short of the pause the flow is still on the code step; the next one ends
      // it. The BACK sent before neither leaves the success state nor restarts the pause. The
      // async advance also lets the invitation load settle, so loaded is reached in the same step.
      await jest.advanceTimersByTimeAsync(ONBOARDING_SUCCESS_PAUSE_MS - 1);
      expect(actor.getSnapshot().matches('addChildCode')).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      expect(actor.getSnapshot().matches({ teacherIntro: 'loaded' })).toBe(
        true,
      );
      // The redeemed invitation's code, not the text as typed.
      expect(calls.invitation).toEqual([{ inviteCode: 'PANNA01' }]);
      expect(unhandledLogs()).toEqual([]);
    } finally {
      // Restored even when an expectation fails, since later tests wait through the pause in real
      // time and would hang on a fake clock.
      jest.useRealTimers();
    }
  });

  it('a failed redemption keeps its error kind for the dialog', async () => {
    const { actor } = startFresh({
      redeem: () => Promise.reject(new NotFoundError()),
    });
    await waitFor(actor, s => s.matches({ addChildCode: 'input' }));
    actor.send({ type: 'INVITE_CODE_SUBMITTED', inviteCode: 'PNOPE01' });
    await waitFor(actor, s => s.matches({ addChildCode: 'redeemCodeErrored' }));
    // The error object itself is kept in the context, not only its message, so its class can still
    // tell a code that was not found from other failures.
    expect(actor.getSnapshot().context.redeemCodeError).toBeInstanceOf(
      NotFoundError,
    );
  });

  // The class code fills in the school and teacher that the search steps would otherwise supply,
  // and sets the flag without the search being opened. BACK skips selectTeacher, because the
  // context still holds the code.
  it('a class code leads to the connection request of its teacher, and BACK to the code entry', async () => {
    const { actor } = startFresh();
    await waitFor(actor, s => s.matches({ addChildCode: 'input' }));
    actor.send({ type: 'INVITE_CODE_SUBMITTED', inviteCode: 'COAK001' });
    await waitFor(actor, s => s.matches('requestConnection'));
    expect(actor.getSnapshot().context).toMatchObject({
      schoolId: 'school-1',
      teacher,
      isFindByTeacherFlow: true,
    });
    actor.send({ type: 'BACK' });
    expect(actor.getSnapshot().value).toEqual({ addChildCode: 'input' });
  });

  it.each([
    ['succeeds', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])(
    'a code of a child at home completes onboarding and goes home when that %s',
    async (_, completeAndClear) => {
      // Both stubs return the child at home because the code is redeemed first and its invitation
      // is then loaded again for the teacher step.
      const { actor, actions, calls } = startFresh({
        redeem: () => Promise.resolve(atHome),
        invitation: () => Promise.resolve(atHome),
        completeAndClear,
      });
      await waitFor(actor, s => s.matches({ addChildCode: 'input' }));
      actor.send({ type: 'INVITE_CODE_SUBMITTED', inviteCode: 'PSAM001' });
      // Waits on the action rather than on a state. Real timers run here, so the limit has to
      // leave room for the pause after the redemption.
      await waitFor(actor, () => actions.backToHome.mock.calls.length > 0, {
        timeout: 3000,
      });
      // Exactly one attempt in either case: a failed completion is not repeated within the run and
      // does not keep the parent from going home.
      expect(calls.completeAndClear).toEqual([{ parentId: 'parent-1' }]);
      expect(actor.getSnapshot().context.teacher).toBeUndefined();
    },
  );

  it('an invitation that fails to load offers a retry and never closes the app', async () => {
    // Read at each call, so switching it off between the two attempts makes the first load fail
    // and the retry succeed.
    let fail = true;
    const { actor, calls } = startFresh({
      firstCode: () =>
        Promise.resolve({ studentId: 'student-1', code: 'PMAYA01' }),
      invitation: () =>
        fail
          ? Promise.reject(new Error('offline'))
          : Promise.resolve(withTeacher),
    });
    await waitFor(actor, s => s.matches({ teacherIntro: 'loadFailed' }));
    fail = false;
    actor.send({ type: 'RETRY' });
    await waitFor(actor, s => s.matches({ teacherIntro: 'loaded' }));
    expect(calls.invitation).toHaveLength(2);
    expect(fakeHost.callsOf('UtilsReactBridge', 'exitApp')).toEqual([]);
  });
});

describe('resuming from a saved snapshot', () => {
  // Runs a fresh flow until target has brought it to the wanted step, then returns its state as
  // plain JSON. The round trip drops undefined values and class instances, as stored text would.
  // The snapshot is taken before stop, since stopping changes its status from active.
  async function savedAt(
    target: (actor: ReturnType<typeof startFresh>['actor']) => Promise<unknown>,
  ) {
    const { actor } = startFresh({
      firstCode: () =>
        Promise.resolve({ studentId: 'student-3', code: 'PANNA01' }),
    });
    await target(actor);
    const saved = JSON.parse(JSON.stringify(actor.getPersistedSnapshot()));
    actor.stop();
    return saved;
  }

  it('a valid snapshot resumes at its step with its context, without starting over', async () => {
    // The first NEXT goes to parentIntro and the second to inviteFamily, the step expected after
    // resuming.
    const saved = await savedAt(async actor => {
      await waitFor(actor, s => s.matches({ teacherIntro: 'loaded' }));
      actor.send({ type: 'NEXT' });
      actor.send({ type: 'NEXT' });
    });
    const snapshot = toResumableSnapshot(saved, 'parent-1');
    expect(snapshot).toBeDefined();
    // A second set of stubs, so its startOnboarding counter belongs to the resumed run alone and
    // shows that the start action was not repeated.
    const { logic, actions } = bound();
    const resumed = createActor(logic, {
      snapshot: snapshot as never,
      input: BASE,
    }).start();
    expect(resumed.getSnapshot().value).toBe('inviteFamily');
    expect(resumed.getSnapshot().context).toMatchObject({
      inviteCode: 'PANNA01',
      studentName: 'Anna',
    });
    expect(actions.startOnboarding).not.toHaveBeenCalled();
  });

  it('a snapshot saved while the invitation loaded loads it again', async () => {
    const { logic, calls } = bound({ invitation: never });
    const loading = createActor(logic, {
      input: { parentId: 'parent-1', inviteCode: 'PANNA01' },
      snapshot: logic.resolveState({
        value: 'parentIntro',
        context: { ...BASE, inviteCode: 'PANNA01' },
      }),
    }).start();
    // Going back enters teacherIntro and starts a load that does not settle, so the snapshot is
    // taken with that load still open.
    loading.send({ type: 'BACK' });
    expect(calls.invitation).toHaveLength(1);
    const saved = JSON.parse(JSON.stringify(loading.getPersistedSnapshot()));
    loading.stop();

    // The new stubs do answer. Their call list shows that the resumed run made its own request
    // with the saved code, rather than waiting for the one that ended with the first actor.
    const again = bound();
    const resumed = createActor(again.logic, {
      snapshot: toResumableSnapshot(saved, 'parent-1') as never,
      input: BASE,
    }).start();
    await waitFor(resumed, s => s.matches({ teacherIntro: 'loaded' }));
    expect(again.calls.invitation).toEqual([{ inviteCode: 'PANNA01' }]);
  });

  // An accepted snapshot that the rows below spoil in one respect at a time.
  const valid = {
    status: 'active',
    value: 'parentIntro',
    context: { ...BASE, inviteCode: 'PANNA01' },
    children: {},
  };
  // Unreadable input has to give undefined, not throw. The initializing row uses a state the
  // machine does have, but one without a route to show, so existing in the machine is not enough.
  it.each([
    ['broken text', '{"status":'],
    ['nothing', undefined],
    ['a list', [1, 2]],
    ['an older state name', { ...valid, value: 'welcome' }],
    ['an older sub-state', { ...valid, value: { teacherIntro: 'showing' } }],
    [
      'an older context without the flag',
      { ...valid, context: { parentId: 'parent-1' } },
    ],
    ['a state without a route', { ...valid, value: 'initializing' }],
    ['a finished run', { ...valid, status: 'done' }],
    [
      "another parent's progress",
      { ...valid, context: { ...BASE, parentId: 'parent-2' } },
    ],
  ])('%s is not resumed', (_, saved) => {
    expect(toResumableSnapshot(saved, 'parent-1')).toBeUndefined();
  });

  it('a failed completion runs again, and so does a load that is missing', async () => {
    const first = bound({
      invitation: () => Promise.resolve(atHome),
      completeAndClear: () => Promise.reject(new Error('offline')),
    });
    const failing = createActor(first.logic, {
      input: { parentId: 'parent-1', inviteCode: 'PSAM001' },
      snapshot: first.logic.resolveState({
        value: 'parentIntro',
        context: { ...BASE, inviteCode: 'PSAM001' },
      }),
    }).start();
    // BACK reloads the invitation, which has no teacher, so the machine goes on to the completion.
    // That rejects, yet the run still goes home, and the state saved afterwards is the one to
    // resume.
    failing.send({ type: 'BACK' });
    await waitFor(
      failing,
      () => first.actions.backToHome.mock.calls.length > 0,
    );
    const failed = JSON.parse(JSON.stringify(failing.getPersistedSnapshot()));
    failing.stop();

    const again = bound();
    const resumed = createActor(again.logic, {
      snapshot: toResumableSnapshot(failed, 'parent-1') as never,
      input: BASE,
    }).start();
    await waitFor(
      resumed,
      () => again.actions.backToHome.mock.calls.length > 0,
    );
    // The resumed run tries the completion once more, so a failure while offline is made up for at
    // the next start.
    expect(again.calls.completeAndClear).toEqual([{ parentId: 'parent-1' }]);

    // The state says loading while children is empty, so there is no load to pick up. XState does
    // not start the invocations of a restored state by itself, and a plain restore would stay in
    // loading for good.
    const withoutLoad = { ...valid, value: { teacherIntro: 'loading' } };
    const loading = bound();
    const reloaded = createActor(loading.logic, {
      snapshot: toResumableSnapshot(withoutLoad, 'parent-1') as never,
      input: BASE,
    }).start();
    await waitFor(reloaded, s => s.matches({ teacherIntro: 'loaded' }));
    expect(loading.calls.invitation).toEqual([{ inviteCode: 'PANNA01' }]);
  });

  // Guards the rejection rows above: if this fixture were refused for some reason of its own, they
  // would pass without testing their one change. It must also come back with equal content.
  it('the valid fixture itself is resumed', () => {
    expect(toResumableSnapshot(valid, 'parent-1')).toEqual(valid);
  });
});

// The main check is made by the type checker: the expected-error line fails to compile once the
// wrong name is accepted. A run without type checking tests only the lookup, which must return the
// very config object that was put in.
it('a route table names only states the machine has, so a renamed state fails to compile', () => {
  const config = { route: 'STEPS', loadedRoutes: [] };
  const table = flowRouteTable<typeof onboardingMachine>([
    ['parentIntro', config],
    // @ts-expect-error a state the machine does not have
    ['parentIntroduction', config],
  ]);
  expect(table.getConfigFromState({ value: 'parentIntro' })).toBe(config);
});
