/*
 * Drives the real reconnecting machine through its events with a fake load and mocked actions,
 * then checks which of its persisted snapshots canParseState takes up or refuses. Each call of
 * start() builds and starts one actor and returns it with its own mocks and its own log of loads,
 * so counts do not mix between actors. A case that walks on to later steps first awaits loaded(),
 * because NEXT is not taken while the teacher introduction is loading.
 */
import { createActor, fromPromise, waitFor } from 'xstate';
import { fakeHost } from '@dev/host';
import type { SingleStudentReconnect } from '@/core/parent';
import { logger } from '@/core/logging';
import { preTranslated } from '@/i18n';
import {
  reconnectingMachine,
  type ReconnectingEvent,
} from './reconnectingMachine';
import {
  canParseState,
  getConfigFromState,
  getInitialNavStateFromState,
} from './ReconnectingMachineContext';

const t = preTranslated;
/**
 * The record's flag is true while start() defaults to false, so the first test can tell which of
 * the two reaches the context.
 */
const record: SingleStudentReconnect = {
  status: 'pending',
  class: { _id: 'class-2', name: t('Willow') },
  hasNewMessages: true,
  student: { _id: 'student-2', firstName: t('Leo'), lastName: t('Morgan') },
  teacher: {
    _id: 'teacher-2',
    title: t('Mr'),
    firstName: t('Tom'),
    lastName: t('Baker'),
  },
  school: { _id: 'school-1', name: t('Riverside') },
};

const never = <T>() => new Promise<T>(() => {});

function start({
  hasNewMessages = false,
  studentId = 'student-2',
  load = () => Promise.resolve(record),
  snapshot,
}: {
  hasNewMessages?: boolean;
  studentId?: string;
  load?: () => Promise<SingleStudentReconnect>;
  snapshot?: unknown;
} = {}) {
  // Only these three actions are replaced. Leaving the app is not among them, so it is observed
  // through fakeHost instead.
  const actions = {
    backToHome: jest.fn(),
    completeReconnection: jest.fn(),
    leaveWithoutStudent: jest.fn(),
  };
  const loads: unknown[] = [];
  const logic = reconnectingMachine.provide({
    actions,
    actors: {
      loadReconnectingData: fromPromise(({ input }) => {
        loads.push(input);
        return load();
      }),
    },
  });
  const input = {
    classId: 'class-2',
    studentId,
    hasNewMessages,
    parentId: 'parent-1',
  };
  // Given a snapshot, the actor continues from its state and context and the input sets nothing;
  // without one, the input builds the first context.
  const actor = createActor(
    logic,
    snapshot ? { snapshot: snapshot as never, input } : { input },
  );
  actor.start();
  // actor.send handles an event before it returns, so the next event meets the state the last one
  // led to, and a test can read the snapshot straight after.
  const send = (...events: ReconnectingEvent['type'][]) =>
    events.forEach(type => actor.send({ type }));
  const progress = () => getConfigFromState(actor.getSnapshot())?.progress;
  return { actor, actions, loads, send, progress };
}

const loaded = (actor: ReturnType<typeof start>['actor']) =>
  waitFor(actor, snapshot => snapshot.matches({ teacherIntro: 'loaded' }));

describe('reconnectingMachine', () => {
  it('loads the child, the class and the teacher into the context, the teacher field by field', async () => {
    const { actor, loads } = start();
    expect(actor.getSnapshot().value).toEqual({ teacherIntro: 'loading' });
    await loaded(actor);
    expect(loads).toEqual([{ studentId: 'student-2', classId: 'class-2' }]);
    expect(actor.getSnapshot().context).toEqual({
      classId: 'class-2',
      studentId: 'student-2',
      // The start's flag holds, not the record's.
      hasNewMessages: false,
      parentId: 'parent-1',
      teacher: {
        _id: 'teacher-2',
        title: 'Mr',
        firstName: 'Tom',
        lastName: 'Baker',
        avatarURL: undefined,
      },
      studentName: 'Leo',
      className: 'Willow',
      schoolName: 'Riverside',
    });
  });

  it.each([
    [
      false,
      ['teacherIntro', 'parentIntro', 'inviteFamily', 'celebration'],
      [0.25, 0.5, 0.75, 1],
    ],
    [true, ['teacherIntro', 'inviteFamily', 'celebration'], [0.25, 0.75, 1]],
  ])(
    'with new messages %s, NEXT walks %j with the bar at %j',
    async (hasNewMessages, states, bars) => {
      const { actor, send, progress } = start({ hasNewMessages });
      await loaded(actor);
      const seen: [unknown, unknown][] = [];
      for (let step = 0; step < states.length; step += 1) {
        const value = actor.getSnapshot().value;
        // teacherIntro has child states, so its value is an object such as { teacherIntro:
        // 'loaded' } and the first key names the step; a state without children is plain text.
        seen.push([
          typeof value === 'string' ? value : Object.keys(value)[0],
          progress(),
        ]);
        // The last round's NEXT is sent from the celebration after it has been noted; it calls the
        // mocked backToHome and adds nothing to seen.
        send('NEXT');
      }
      expect(seen).toEqual(states.map((state, i) => [state, bars[i]]));
    },
  );

  it.each([
    [false, 'parentIntro'],
    [true, 'teacherIntro'],
  ])(
    'with new messages %s, BACK on the family invitation goes to %s',
    async (hasNewMessages, target) => {
      const { actor, send } = start({ hasNewMessages });
      await loaded(actor);
      send('NEXT');
      if (!hasNewMessages) send('NEXT');
      expect(actor.getSnapshot().matches('inviteFamily')).toBe(true);
      send('BACK');
      expect(actor.getSnapshot().matches(target as never)).toBe(true);
    },
  );

  it('tags the steps: saved up to the invitation, complete at the celebration', async () => {
    const { actor, send } = start();
    const tags = () => [...actor.getSnapshot().tags];
    expect(tags()).toEqual(['progressSaved']);
    await loaded(actor);
    send('NEXT');
    expect(tags()).toEqual(['progressSaved']);
    send('NEXT');
    expect(tags()).toEqual(['progressSaved']);
    send('NEXT');
    expect(tags()).toEqual(['progressComplete']);
  });

  it('reports the class done on each entry into the celebration, and goes home on NEXT', async () => {
    const { actor, actions, send } = start();
    await loaded(actor);
    send('NEXT', 'NEXT', 'NEXT');
    // The three NEXTs above entered the celebration once; BACK returns to the invitation and NEXT
    // enters it again, which makes the two reports.
    send('BACK', 'NEXT');
    expect(actions.completeReconnection).toHaveBeenCalledTimes(2);
    // XState calls an action with its arguments first and its params second, hence index 1 of the
    // first call.
    expect(actions.completeReconnection.mock.calls[0][1]).toEqual({
      classId: 'class-2',
    });
    send('NEXT');
    expect(actions.backToHome).toHaveBeenCalledTimes(1);
    expect(actor.getSnapshot().matches('celebration')).toBe(true);
  });

  it('leaves the app on BACK at the first step, loading or loaded', async () => {
    const { actor, send } = start({ load: never });
    send('BACK');
    expect(actor.getSnapshot().value).toEqual({ teacherIntro: 'loading' });
    const second = start();
    await loaded(second.actor);
    second.send('BACK');
    expect(fakeHost.callsOf('UtilsReactBridge', 'exitApp')).toEqual([[], []]);
  });

  it('going back to the teacher introduction loads the data again', async () => {
    const { actor, loads, send } = start();
    await loaded(actor);
    // BACK puts the machine into loading at once, so the wait below is for the second load and
    // cannot match the first.
    send('NEXT', 'BACK');
    await loaded(actor);
    expect(loads).toHaveLength(2);
  });

  it('a failed load offers a retry and never closes the app', async () => {
    let fail = true;
    const { actor, send } = start({
      load: () =>
        fail ? Promise.reject(new Error('503')) : Promise.resolve(record),
    });
    await waitFor(actor, s => s.matches({ teacherIntro: 'loadFailed' }));
    expect(fakeHost.callsOf('UtilsReactBridge', 'exitApp')).toEqual([]);
    // Set before RETRY, because the load is called during that send and reads the flag then.
    fail = false;
    send('RETRY');
    await loaded(actor);
  });

  it('without a child goes home with a message instead of closing the app', async () => {
    const { actor, actions } = start({
      studentId: '',
      load: () => Promise.reject(new Error('No student ID provided')),
    });
    // Going home is an action rather than a state to match, so the predicate ignores the snapshot
    // and reads the mock; waitFor asks it again on each snapshot.
    await waitFor(
      actor,
      () => actions.leaveWithoutStudent.mock.calls.length > 0,
    );
    expect(fakeHost.callsOf('UtilsReactBridge', 'exitApp')).toEqual([]);
  });

  it('logs an event no state takes and stays where it is', () => {
    const { actor, send } = start({ load: never });
    send('NEXT');
    expect(actor.getSnapshot().value).toEqual({ teacherIntro: 'loading' });
    expect(logger.logError).toHaveBeenCalledWith(
      new Error('[Reconnecting] Unhandled event'),
      { event: { type: 'NEXT' } },
    );
  });
});

describe('saved progress', () => {
  const who = { classId: 'class-2', parentId: 'parent-1' };

  // Walks on from the loaded teacher introduction without new messages: 1 step saves the parent
  // introduction, 2 steps the invitation.
  async function savedAt(steps: number) {
    const { actor, send } = start();
    await loaded(actor);
    for (let i = 0; i < steps; i += 1) send('NEXT');
    // The JSON round trip leaves plain data, as text storage would: undefined keys such as
    // avatarURL vanish.
    return JSON.parse(JSON.stringify(actor.getPersistedSnapshot()));
  }

  it('resumes a valid snapshot at its step, with the routes beneath it and its bar', async () => {
    const saved = await savedAt(2);
    expect(canParseState(saved, who)).toBe(true);
    expect(getInitialNavStateFromState(saved)).toMatchObject({
      routes: [
        {
          name: 'STEPS',
          state: {
            routes: [
              { name: 'TEACHER_INTRO' },
              { name: 'PARENT_INTRO' },
              { name: 'INVITE_FAMILY' },
            ],
            index: 2,
          },
        },
      ],
    });
    const { actor, loads } = start({ snapshot: saved });
    expect(actor.getSnapshot().matches('inviteFamily')).toBe(true);
    expect(getConfigFromState(actor.getSnapshot())?.progress).toBe(0.75);
    expect(loads).toEqual([]);
  });

  it('a snapshot saved while going back into the load keeps its teacher and loads again', async () => {
    let calls = 0;
    const { actor, send } = start({
      // calls is compared before it is raised: the first load (0) answers, the one after BACK (1)
      // stays pending, so the snapshot is taken in loading with the teacher already in the
      // context.
      load: () => (calls++ === 0 ? Promise.resolve(record) : never()),
    });
    await loaded(actor);
    send('NEXT', 'BACK');
    const saved = JSON.parse(JSON.stringify(actor.getPersistedSnapshot()));
    expect(saved.value).toEqual({ teacherIntro: 'loading' });
    expect(canParseState(saved, who)).toBe(true);
    const resumed = start({ snapshot: saved });
    await loaded(resumed.actor);
    // A restored loading state starts its load anew, unlike the invitation, which has none to
    // start. loads belongs to the resumed actor alone, so the first actor's two loads are not
    // counted.
    expect(resumed.loads).toHaveLength(1);
  });

  it.each([
    ['nothing', undefined],
    ['broken text', '{"status":'],
    [
      'an older shape, without the flag',
      {
        status: 'active',
        value: 'parentIntro',
        context: {
          classId: 'class-2',
          parentId: 'parent-1',
          teacher: { _id: 't' },
        },
      },
    ],
    [
      'a state this version does not have',
      {
        status: 'active',
        value: 'meetTheClass',
        context: {
          classId: 'class-2',
          parentId: 'parent-1',
          hasNewMessages: false,
          teacher: { _id: 't', firstName: 'A', lastName: 'B' },
        },
      },
    ],
    ['a done flow', { status: 'done', value: 'celebration', context: {} }],
  ])('starts afresh from %s', (_, saved) => {
    expect(canParseState(saved, who)).toBe(false);
  });

  it('starts afresh from a snapshot of the first load, which has no teacher yet', () => {
    const { actor } = start({ load: never });
    const saved = JSON.parse(JSON.stringify(actor.getPersistedSnapshot()));
    // The state is the same loading as in the snapshot above that resumes; the difference lies in
    // the context, where the schema requires a teacher.
    expect(canParseState(saved, who)).toBe(false);
  });

  it('resumes only for the class and the parent it was saved for', async () => {
    const saved = await savedAt(1);
    // Each line changes one field of who and leaves the other matching, so both comparisons in
    // isOwn are needed. The child is not compared.
    expect(canParseState(saved, { ...who, classId: 'class-9' })).toBe(false);
    expect(canParseState(saved, { ...who, parentId: 'parent-2' })).toBe(false);
  });
});
