/*
 * Checks the add-child machine without any screen or network. The start helper replaces the
 * actions with mocks and the promise actors with answers chosen by the test, then hands back the
 * running actor and the inputs it was called with. The tests send events, flush the promises and
 * compare the state value, the actions called and the logged errors. They go from the opening
 * methods through a table of single transitions to class codes, the timed redemption and unhandled
 * events.
 */
import { createActor, fromPromise } from 'xstate';
import { logger } from '@/core/logging';
import type { Session } from '@/core/session';
import { preTranslated } from '@/i18n';
import {
  AlreadyAddedError,
  UnknownError,
  type ClassCodeInvitation,
  type ParentCodeInvitation,
} from '../invitations';
import {
  addChildFlowMachine,
  SUCCESS_PAUSE_MS,
  type AddChildFlowEvent,
  type RedeemCodeNextFlow,
} from './addChildFlowMachine';
import type { AddChildParams } from './params';

/**
 * The machine only passes the session on to the next-flow lookup, so a partial object is enough
 * here.
 */
const session = { _id: 'parent-1', role: 'parent' } as Session;
const t = preTranslated;
const teacher = {
  _id: 'teacher-1',
  title: t('Ms'),
  firstName: t('Ada'),
  lastName: t('Lee'),
  avatarURL: 'https://x/a.png',
};
/**
 * Leaving the school out gives an invitation that moves the flow to the request with no schoolId,
 * which changes where BACK leads.
 */
const classCode = (school?: string): ClassCodeInvitation => ({
  code: 'C1234',
  type: 'classCode',
  teacher,
  class: { _id: 'class-1', name: t('Owls') },
  school: school ? { _id: school, name: t('Hill') } : undefined,
});
/**
 * Has a teacher and a class, so the next-flow lookup is expected to get class-1 as its classId.
 */
const withTeacher: ParentCodeInvitation = {
  type: 'parentCode',
  code: 'P1234',
  student: 'student-1',
  studentDetails: { firstName: t('Mo'), lastName: t('Li') },
  teacher,
  class: { _id: 'class-1', name: t('Owls') },
};
/**
 * Has neither teacher nor class, so the next-flow lookup is expected to get no classId.
 */
const atHome: ParentCodeInvitation = {
  type: 'parentCode',
  code: 'P5678',
  student: 'student-2',
  studentDetails: { firstName: t('Jo'), lastName: t('Li') },
};

type Deferred<T> = {
  promise: Promise<T>;
  resolve: (v: T) => void;
  reject: (e: unknown) => void;
};
/**
 * A promise settled from outside, so that a test can look at the machine while a lookup is still
 * open. The executor runs synchronously, so both functions are assigned before the return, which
 * is what the definite assignments rely on.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Answers = {
  redeem?: () => Promise<ParentCodeInvitation>;
  classCode?: () => Promise<ClassCodeInvitation>;
  nextFlow?: () => Promise<RedeemCodeNextFlow>;
};

/**
 * Starts a fresh machine for one test. Without answers of its own, a redemption gives withTeacher,
 * a class code gives an invitation with school-1, and the next flow is none. The actor has already
 * taken its opening transition when this returns.
 */
function start(initialState?: AddChildParams, answers: Answers = {}) {
  const actions = {
    backToHome: jest.fn(),
    exitBack: jest.fn(),
    redirectToOnboarding: jest.fn(),
    redirectToReconnecting: jest.fn(),
  };
  const calls = {
    redeem: [] as unknown[],
    classCode: [] as unknown[],
    nextFlow: [] as unknown[],
  };
  const actor = createActor(
    addChildFlowMachine.provide({
      actions,
      actors: {
        redeemCode: fromPromise(async ({ input }) => {
          // The input is recorded before the answer is asked for, so a call that never settles or
          // fails is still counted.
          calls.redeem.push(input);
          return (answers.redeem ?? (() => Promise.resolve(withTeacher)))();
        }),
        loadClassCodeInvitation: fromPromise(async ({ input }) => {
          calls.classCode.push(input);
          return (
            answers.classCode ?? (() => Promise.resolve(classCode('school-1')))
          )();
        }),
        loadRedeemCodeNextFlow: fromPromise(async ({ input }) => {
          calls.nextFlow.push(input);
          return (
            answers.nextFlow ??
            (() => Promise.resolve({ flow: 'none' as const }))
          )();
        }),
      },
    }),
    { input: { session, initialState } },
  );
  actor.start();
  // Reads a new snapshot on each call; a value kept from an earlier call doesn't follow the
  // machine.
  const state = () => actor.getSnapshot().value;
  // Sends the events one after another without letting a promise settle in between, so a code
  // followed by BACK meets the machine while it is still loading.
  const send = (...events: AddChildFlowEvent[]) =>
    events.forEach(e => actor.send(e));
  return { actor, actions, calls, state, send };
}

/**
 * setImmediate runs after the waiting promise callbacks, so by then a settled answer has reached
 * the machine and its transition is done.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

const BACK = { type: 'BACK' } as const;
const CLOSED = { type: 'FIND_BY_TEACHER_CLOSED' } as const;
const code = (inviteCode: string) =>
  ({ type: 'INVITE_CODE_SUBMITTED', inviteCode }) as const;
const school = { type: 'SCHOOL_SELECTED', schoolId: 'school-9' } as const;
const pickTeacher = { type: 'TEACHER_SELECTED', teacher } as const;

describe('start by method', () => {
  // The opening state is read right after the start, with no flush, since these methods need no
  // lookup. The by-code row carries an invite code yet stays on the input: the machine redeems a
  // code only once it is submitted.
  it.each<[string, AddChildParams | undefined, unknown]>([
    ['no method', undefined, 'addChildSelect'],
    [
      'by-code',
      { addMethod: 'by-code', inviteCode: 'P1234' },
      { addChildCode: 'input' },
    ],
    ['at-home', { addMethod: 'at-home' }, 'addHomeChild'],
    ['find-by-teacher', { addMethod: 'find-by-teacher' }, 'schoolSearch'],
    ['by-school', { addMethod: 'by-school', schoolId: 's-1' }, 'selectTeacher'],
  ])('%s', (_, params, expected) => {
    const { state, actor } = start(params);
    expect(state()).toEqual(expected);
    if (params?.addMethod === 'by-school') {
      expect(actor.getSnapshot().context.schoolId).toBe('s-1');
    }
  });

  it('by-class looks the class up, showing nothing meanwhile, then asks for a connection', async () => {
    // The lookup is held open so that the loading state can be seen before the answer arrives.
    const lookup = deferred<ClassCodeInvitation>();
    const { state, actor, calls } = start(
      { addMethod: 'by-class', classCode: 'C9999' },
      { classCode: () => lookup.promise },
    );
    // getConfigFromState has no route for initializing, which is what showing nothing means here.
    expect(state()).toEqual({ initializing: 'loadingClassCode' });
    await flush();
    expect(calls.classCode).toEqual([{ code: 'C9999' }]);
    lookup.resolve(classCode('school-1'));
    await flush();
    expect(state()).toBe('requestConnection');
    expect(actor.getSnapshot().context).toMatchObject({
      schoolId: 'school-1',
      teacher,
    });
  });

  // Both rows end in the same action but get there differently: one through the invoke's onError,
  // the other through the BACK handler of the loading state.
  it.each([
    ['a failed lookup', (s: ReturnType<typeof start>) => Promise.resolve(s)],
    [
      'BACK during the lookup',
      (s: ReturnType<typeof start>) => {
        s.send(BACK);
        return Promise.resolve(s);
      },
    ],
  ])('by-class goes home on %s', async (name, act) => {
    const s = start(
      { addMethod: 'by-class', classCode: 'C9999' },
      {
        // In the BACK row the lookup never settles, so the single call of backToHome can come only
        // from the event.
        classCode: () =>
          name === 'a failed lookup'
            ? Promise.reject(new Error('404'))
            : new Promise(() => {}),
      },
    );
    await act(s);
    await flush();
    expect(s.actions.backToHome).toHaveBeenCalledTimes(1);
  });
});

// Every event in every state that handles it: [start, events to get there, event, expected state, action called].
type Row = [
  string,
  AddChildParams | undefined,
  AddChildFlowEvent[],
  AddChildFlowEvent,
  unknown,
  (keyof ReturnType<typeof start>['actions'])?,
];
const SELECT = { type: 'ADD_BY_CODE_SELECTED' } as const;
const BY_TEACHER = { type: 'ADD_BY_TEACHER_SELECTED' } as const;
const HOME = { type: 'ADD_HOME_CHILD_SELECTED' } as const;
/**
 * In the row that closes and searches again, CLOSED leads to the choice, BY_TEACHER to the search
 * and the school to the teacher choice. BACK still goes home, because the guard reads the opening
 * method, which stays by-school throughout.
 */
const bySchool: AddChildParams = { addMethod: 'by-school', schoolId: 's-1' };

/**
 * Where a row names an action, the expected state is the one the event was sent in: actions that
 * leave the flow have no target, so the machine stays where it is. Rows without an action expect
 * that none is called.
 */
const table: Row[] = [
  ['choice: BACK leaves', undefined, [], BACK, 'addChildSelect', 'exitBack'],
  ['choice: by code', undefined, [], SELECT, { addChildCode: 'input' }],
  ['choice: through teacher', undefined, [], BY_TEACHER, 'schoolSearch'],
  ['choice: at home', undefined, [], HOME, 'addHomeChild'],
  [
    'code: BACK, started by code, leaves',
    { addMethod: 'by-code' },
    [],
    BACK,
    { addChildCode: 'input' },
    'exitBack',
  ],
  [
    'code: BACK otherwise goes to the choice',
    undefined,
    [SELECT],
    BACK,
    'addChildSelect',
  ],
  [
    'code: a class code is looked up',
    undefined,
    [SELECT],
    code('c1234'),
    { addChildCode: 'loadingClassCode' },
  ],
  [
    'code: a parent code is redeemed',
    undefined,
    [SELECT],
    code('P1234'),
    { addChildCode: { redeemingCode: 'loading' } },
  ],
  [
    'code: a malformed text is redeemed too',
    undefined,
    [SELECT],
    code('c12'),
    { addChildCode: { redeemingCode: 'loading' } },
  ],
  [
    'code: find your teacher',
    undefined,
    [SELECT],
    { type: 'FIND_BY_TEACHER_OPENED' },
    'schoolSearch',
  ],
  [
    'code: BACK while redeeming returns to the input',
    undefined,
    [SELECT, code('P1234')],
    BACK,
    { addChildCode: 'input' },
  ],
  [
    'code: BACK while looking up a class returns to the input',
    undefined,
    [SELECT, code('C1234')],
    BACK,
    { addChildCode: 'input' },
  ],
  [
    'home child: BACK, started at home, goes home',
    { addMethod: 'at-home' },
    [],
    BACK,
    'addHomeChild',
    'backToHome',
  ],
  [
    'home child: BACK otherwise goes to the choice',
    undefined,
    [HOME],
    BACK,
    'addChildSelect',
  ],
  [
    'home child: added goes home',
    undefined,
    [HOME],
    { type: 'HOME_CHILD_ADDED' },
    'addHomeChild',
    'backToHome',
  ],
  [
    'school search: BACK, started there, goes home',
    { addMethod: 'find-by-teacher' },
    [],
    BACK,
    'schoolSearch',
    'backToHome',
  ],
  [
    'school search: BACK otherwise goes to the choice',
    undefined,
    [SELECT, { type: 'FIND_BY_TEACHER_OPENED' }],
    BACK,
    'addChildSelect',
  ],
  ['school search: a school', undefined, [BY_TEACHER], school, 'selectTeacher'],
  [
    'school search: closed',
    { addMethod: 'find-by-teacher' },
    [],
    CLOSED,
    'addChildSelect',
  ],
  [
    'teacher choice: BACK, started by school, goes home',
    bySchool,
    [],
    BACK,
    'selectTeacher',
    'backToHome',
  ],
  [
    'teacher choice: BACK after closing and searching still goes home',
    bySchool,
    [CLOSED, BY_TEACHER, school],
    BACK,
    'selectTeacher',
    'backToHome',
  ],
  [
    'teacher choice: BACK otherwise to the search',
    undefined,
    [BY_TEACHER, school],
    BACK,
    'schoolSearch',
  ],
  [
    'teacher choice: a teacher',
    undefined,
    [BY_TEACHER, school],
    pickTeacher,
    'requestConnection',
  ],
  ['teacher choice: closed', bySchool, [], CLOSED, 'addChildSelect'],
  [
    'request: BACK to the teacher choice',
    undefined,
    [BY_TEACHER, school, pickTeacher],
    BACK,
    'selectTeacher',
  ],
  [
    'request: requested goes home',
    undefined,
    [BY_TEACHER, school, pickTeacher],
    { type: 'CONNECTION_REQUESTED', studentName: 'Anna' },
    'requestConnection',
    'backToHome',
  ],
  [
    'request: closed',
    undefined,
    [BY_TEACHER, school, pickTeacher],
    CLOSED,
    'addChildSelect',
  ],
];

describe('transitions', () => {
  // Every row has all six cells, so that jest doesn't hand a done callback to the last one.
  it.each(
    table.map(row => (row.length === 5 ? [...row, undefined] : row) as Row),
  )('%s', async (_, params, before, event, expected, action) => {
    // Neither promise settles, so a row that submits a code stays in its loading state through the
    // flush and can be compared there.
    const s = start(params, {
      redeem: () => new Promise(() => {}),
      classCode: () => new Promise(() => {}),
    });
    s.send(...before);
    s.send(event);
    // Gives queued promise work a chance to run, so that a late transition or action would show up
    // in the checks below.
    await flush();
    expect(s.state()).toEqual(expected);
    // Collects the name of every action that was called and compares the whole list, so an extra
    // action fails the row as well as a missing one.
    const called = Object.entries(s.actions)
      .filter(([, fn]) => fn.mock.calls.length > 0)
      .map(([name]) => name);
    expect(called).toEqual(action ? [action] : []);
    // An event that no state handles falls to the root's wildcard and is logged. This check
    // therefore covers the events leading up to the tested one too.
    expect(logger.logError).not.toHaveBeenCalled();
  });
});

describe('class code on the code entry', () => {
  it.each([
    [
      'with a school, BACK goes to its teacher choice',
      'school-1',
      'selectTeacher',
    ],
    // Without a school there is no teacher choice to return to: back to the code entry.
    [
      'without a school, BACK goes back to the code entry',
      undefined,
      { addChildCode: 'input' },
    ],
  ])('%s', async (_, schoolId, expected) => {
    const s = start(undefined, {
      classCode: () => Promise.resolve(classCode(schoolId)),
    });
    s.send(SELECT, code('C1234'));
    await flush();
    expect(s.state()).toBe('requestConnection');
    // A class code must only be looked up; redeeming it as a parent code would be a second, wrong
    // request.
    expect(s.calls.redeem).toEqual([]);
    s.send(BACK);
    expect(s.state()).toEqual(expected);
  });

  // The rejection is a plain Error, which toRedeemCodeError turns into UnknownError. Class and
  // parent codes share the one error state.
  it('a failed lookup is shown as an unknown error and dismissed with BACK', async () => {
    const s = start(undefined, {
      classCode: () => Promise.reject(new Error('404')),
    });
    s.send(SELECT, code('C1234'));
    await flush();
    expect(s.state()).toEqual({ addChildCode: 'redeemCodeErrored' });
    expect(s.actor.getSnapshot().context.redeemCodeError).toBeInstanceOf(
      UnknownError,
    );
    s.send(BACK);
    expect(s.state()).toEqual({ addChildCode: 'input' });
    expect(s.actor.getSnapshot().context.redeemCodeError).toBeUndefined();
  });

  // The default invitation has a school, yet BACK goes home and not to the teacher choice: the
  // by-class guard is tried before anything that depends on the school.
  it('by-class: BACK from the request goes home', async () => {
    const s = start({ addMethod: 'by-class', classCode: 'C1' });
    await flush();
    s.send(BACK);
    expect(s.actions.backToHome).toHaveBeenCalledTimes(1);
  });
});

describe('redemption', () => {
  // Fake timers put the success pause under the test's control. setImmediate has to stay real, or
  // flush would never resolve.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // Unlike a plain Error, an error that already belongs to the redemption family keeps its class,
  // so the screen can tell the cases apart.
  it('keeps the error of the family and clears it on BACK', async () => {
    const s = start(undefined, {
      redeem: () => Promise.reject(new AlreadyAddedError()),
    });
    s.send(SELECT, code('P1234'));
    await flush();
    expect(s.state()).toEqual({ addChildCode: 'redeemCodeErrored' });
    expect(s.actor.getSnapshot().context.redeemCodeError).toBeInstanceOf(
      AlreadyAddedError,
    );
    s.send(BACK);
    expect(s.state()).toEqual({ addChildCode: 'input' });
  });

  // Each row gives the invitation, the answer of the next-flow lookup, the one action expected and
  // the parameters it should get. The missing message flag must arrive as false, and a failed
  // lookup must end at home just as none does.
  it.each<
    [
      string,
      ParentCodeInvitation,
      () => Promise<RedeemCodeNextFlow>,
      string,
      unknown,
    ]
  >([
    [
      'onboarding',
      withTeacher,
      () => Promise.resolve({ flow: 'onboarding' }),
      'redirectToOnboarding',
      undefined,
    ],
    [
      'reconnecting',
      withTeacher,
      () => Promise.resolve({ flow: 'reconnecting', hasNewMessages: true }),
      'redirectToReconnecting',
      { hasNewMessages: true },
    ],
    [
      'reconnecting, no message flag',
      withTeacher,
      () => Promise.resolve({ flow: 'reconnecting' }),
      'redirectToReconnecting',
      { hasNewMessages: false },
    ],
    [
      'none',
      atHome,
      () => Promise.resolve({ flow: 'none' }),
      'backToHome',
      undefined,
    ],
    [
      'a failed evaluation',
      withTeacher,
      () => Promise.reject(new Error('offline')),
      'backToHome',
      undefined,
    ],
  ])('after the pause, %s', async (_, invitation, nextFlow, action, params) => {
    const s = start(undefined, {
      redeem: () => Promise.resolve(invitation),
      nextFlow,
    });
    s.send(SELECT, code('P1234'));
    await flush();
    expect(s.calls.redeem).toEqual([{ code: 'P1234' }]);
    expect(s.state()).toEqual({
      addChildCode: { redeemingCode: { success: 'initial' } },
    });
    // BACK is ignored between the redemption and its redirect.
    s.send(BACK);
    // With a pause of 1000 ms, the clock first moves 999 ms and the lookup must not have started;
    // the last millisecond starts it. The BACK sent before must not have cancelled the timer.
    jest.advanceTimersByTime(SUCCESS_PAUSE_MS - 1);
    expect(s.calls.nextFlow).toEqual([]);
    jest.advanceTimersByTime(1);
    await flush();
    // A second BACK, now after the lookup has answered, must be swallowed as well; otherwise a
    // parent could step back out of a redirect under way.
    s.send(BACK);
    // The lookup gets the ids from the stored invitation. For atHome the classId is undefined, as
    // that invitation has no class.
    expect(s.calls.nextFlow).toEqual([
      {
        session,
        classId: invitation === withTeacher ? 'class-1' : undefined,
        studentId: invitation.student,
      },
    ]);
    // Called once means that neither BACK added another way out.
    const fn = s.actions[action as keyof typeof s.actions];
    expect(fn).toHaveBeenCalledTimes(1);
    if (params) {
      // XState calls an action with its arguments first and its params second, hence index 1.
      expect(fn.mock.calls[0][1]).toEqual(params);
    }
    // The redirect has no target, so the machine rests in this state and goes on ignoring BACK
    // until the flow is unmounted.
    expect(s.state()).toEqual({
      addChildCode: { redeemingCode: { success: 'evaluatingNextStep' } },
    });
    expect(logger.logError).not.toHaveBeenCalled();
  });
});

describe('unhandled events', () => {
  // The first row sends an event the machine knows but handles only on the input; the second sends
  // one that belongs to the school search.
  it.each<[string, AddChildFlowEvent[], AddChildFlowEvent]>([
    [
      'a second code while one is redeemed',
      [SELECT, code('P1234')],
      code('P1234'),
    ],
    ['a school on the choice screen', [], school],
  ])('%s is logged and changes nothing', (_, before, event) => {
    // The redemption never settles, so the second code arrives while the first is still loading.
    const s = start(undefined, { redeem: () => new Promise(() => {}) });
    s.send(...before);
    const was = s.state();
    s.send(event);
    // Equal state shows that the wildcard only logs: the redemption under way is neither restarted
    // nor dropped.
    expect(s.state()).toEqual(was);
    expect(logger.logError).toHaveBeenCalledWith(
      new Error('[Add Child] Unhandled event'),
      { event },
    );
  });
});
