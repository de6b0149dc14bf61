/*
 * Runs the parent hooks against a demo service and checks what they leave in the query cache, what
 * they send and what they refuse. setup gives a test its own query client with the session already
 * in it; the hooks then talk to demo, whose requests log shows what was sent and whose state shows
 * what was stored. A test that needs a moment in between, such as an optimistic value or a pending
 * submit, holds the answer back and releases it once that moment has been seen. The first describe
 * needs neither client nor service, as it calls plain functions.
 */
import React from 'react';
import {
  QueryClientProvider,
  useQuery,
  type QueryClient,
} from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@/testing/library';
import Toast from 'react-native-toast-message';
import { serveDemoService } from '@dev/service/node';
import { fakeHost } from '@dev/host';
import { SessionContext, sessionQueries, type Session } from '../session';
import { testQueryClient } from '../session/testing/testQueryClient';
import {
  parentConnectionRequestQueries,
  studentQueries,
  useRemoveParentConnectionRequest,
  useStudentByStudentIdAndParentId,
} from './queries';
import {
  activeClasses,
  canGraduate,
  hasGraduated,
  hasSchoolConnection,
  type StudentForParent,
} from './students';
import {
  parentSettingsQueries,
  useDeleteParentAccountMutation,
  useDisconnectStudentFromParent,
  useLanguageForTranslation,
  usePasswordResetMutation,
  useUpdateCurrentParentMutation,
  useUpdateParentMessageSettingsMutation,
} from './account';
import { useSendEmailVerificationMutation } from './emailVerification';

const demo = serveDemoService();
const PARENT = 'parent-1';

const session: Session = {
  role: 'parent',
  _id: PARENT,
  locale: 'fr-CA',
  firstName: 'Alex',
  lastName: 'Morgan',
};

/**
 * Retries are turned off so that a 500 or 503 becomes an error after one request, which the tests
 * that count requests rely on. The other defaults of the test client are spread in first and stay
 * as they were.
 */
function setup(signedIn: Session = session) {
  const client = testQueryClient();
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({
    queries: { ...defaults.queries, retry: false },
    mutations: { ...defaults.mutations, retry: false },
  });
  // The session goes in twice. The cached copy is the one the profile tests watch being changed
  // and rolled back; the context value stays the signedIn object for the whole test, whatever
  // happens to the cache.
  client.setQueryData(sessionQueries.current().queryKey, signedIn);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <QueryClientProvider client={client}>
      <SessionContext.Provider value={signedIn}>
        {children}
      </SessionContext.Provider>
    </QueryClientProvider>
  );
  return { client, wrapper };
}

beforeEach(() => {
  // Toasts become a no-op so that a hook that reports its outcome draws nothing; restoreAllMocks
  // puts the real function back after the test.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('what callers ask of a child', () => {
  const schoolClass = (archived: boolean, inactive: boolean) => ({
    _id: `${archived}-${inactive}`,
    archived,
    inactive,
  });
  // Fills in just an empty class list, so a case names only the members its functions read; the
  // cast covers the rest.
  const child = (over: Partial<StudentForParent>) =>
    ({ classes: [], ...over }) as unknown as StudentForParent;

  // Columns after the name: the child, its number of active classes, whether it has graduated,
  // whether it can graduate. One archived and one inactive class give 0, since either flag alone
  // makes a class not active. The graduated child uses new Date(0), a date object that is truthy
  // although its time value is 0.
  it.each([
    ['no classes', child({}), 0, false, true],
    [
      'only archived or inactive classes',
      child({
        classes: [schoolClass(true, false), schoolClass(false, true)],
      } as never),
      0,
      false,
      true,
    ],
    [
      'graduated with no active class',
      child({ graduatedAt: new Date(0) }),
      0,
      true,
      false,
    ],
    [
      'one active class among others',
      child({
        classes: [schoolClass(false, false), schoolClass(false, true)],
      } as never),
      1,
      false,
      false,
    ],
  ])('%s', (_case, student, active, graduated, graduates) => {
    expect(activeClasses(student)).toHaveLength(active);
    expect(hasGraduated(student)).toBe(graduated);
    expect(canGraduate(student)).toBe(graduates);
  });

  // Both the id and a name with text in it are needed: an empty schoolName counts the same as an
  // absent one.
  it.each([
    [{ schoolId: 's1', schoolName: 'Riverside' }, true],
    [{ schoolId: 's1', schoolName: '' }, false],
    [{ schoolId: 's1' }, false],
    [{ schoolName: 'Riverside' }, false],
  ])('school connection of %j: %p', (fields, connected) => {
    expect(hasSchoolConnection(child(fields as never))).toBe(connected);
  });
});

describe('children and connection requests', () => {
  // All three hooks build the same key from parent-1, so they share one cache entry and one fetch.
  // The lookups differ only in their select, and an error thrown there belongs to the hook that
  // threw it, not to the entry.
  it('one request serves the list and a lookup; a child not in it fails only the lookup', async () => {
    const { wrapper } = setup();
    const { result } = renderHook(
      () => ({
        list: useQuery(studentQueries.byParentId({ parentId: PARENT })),
        found: useStudentByStudentIdAndParentId('student-2', PARENT),
        missing: useStudentByStudentIdAndParentId('student-9', PARENT),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.missing.isError).toBe(true));
    expect(result.current.missing.error?.message).toBe(
      'Item not found in array',
    );
    expect(result.current.found.data?.firstName).toBe('Leo');
    expect(result.current.list.data?.map(c => c._id)).toEqual([
      'student-1',
      'student-2',
    ]);
    // Three mounted readers, one request: a lookup with a key of its own would raise this count.
    expect(demo.requests.filter(r => r.path.endsWith('/student'))).toHaveLength(
      1,
    );
  });

  // The two session ids make two cache entries and so two requests, but the ids are not sent. That
  // is why the parent-2 entry also holds the request stored for parent-1.
  it('keeps one entry per account, and withdrawing a request refreshes both', async () => {
    demo.service.state.connectionRequests = [
      {
        _id: 'request-1',
        parentId: PARENT,
        studentName: 'Ada',
        teacherId: 'teacher-1',
      },
    ];
    const { client, wrapper } = setup();
    const { result } = renderHook(
      () => ({
        mine: useQuery(
          parentConnectionRequestQueries.current({ sessionId: PARENT }),
        ),
        other: useQuery(
          parentConnectionRequestQueries.current({ sessionId: 'parent-2' }),
        ),
        remove: useRemoveParentConnectionRequest(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.other.data).toHaveLength(1));
    expect(result.current.mine.data).toHaveLength(1);
    expect(
      demo.requests.filter(r => r.path === '/api/parentConnectionRequest'),
    ).toHaveLength(2);

    // Both calls run before any render, so the second cannot be stopped by an isPending value read
    // from the hook's result. The refusal has to happen inside mutate, and the refused call must
    // not run its onSuccess either.
    const onSuccess = jest.fn();
    act(() => {
      result.current.remove.mutate('request-1', { onSuccess });
      result.current.remove.mutate('request-1', { onSuccess });
    });
    // Nothing here writes to the cache by hand: both lists turn empty because the withdrawal makes
    // both entries fetch again.
    await waitFor(() => expect(result.current.other.data).toEqual([]));
    expect(result.current.mine.data).toEqual([]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(demo.requests.filter(r => r.method === 'DELETE')).toHaveLength(1);
    // The refused call must not leave a mutation behind that counts as running.
    expect(client.isMutating()).toBe(0);
  });
});

describe('account data', () => {
  // With nothing stored, the language part of the session's locale is used: 'fr-CA' gives 'fr'. A
  // stored 'es' wins over it.
  it.each([
    ['es', 'es'],
    [undefined, 'fr'],
  ])(
    'translates posts into the stored %p, else the locale language: %p',
    async (stored, expected) => {
      if (stored) {
        demo.service.state.userConfig[PARENT] = { contentLanguageCode: stored };
      }
      const { wrapper } = setup();
      const { result } = renderHook(() => useLanguageForTranslation(), {
        wrapper,
      });
      // The locale language is there on the first render, before the service has answered. In the
      // row without a stored code the final expectation would therefore hold at once, so the test
      // first waits for the request to prove that the setting was asked for.
      expect(result.current).toBe('fr');
      await waitFor(() => expect(demo.requests).toHaveLength(1));
      await waitFor(() => expect(result.current).toBe(expected));
    },
  );

  it('shows a profile change at once, sends the rest of the profile, and rolls back a failure', async () => {
    const { client, wrapper } = setup();
    const cached = () =>
      client.getQueryData<Session>(sessionQueries.current().queryKey);
    // Does nothing until the PUT reaches the service, when the handler swaps in a function that
    // answers 500. Until then the change stays pending and the optimistic locale can be seen.
    let release: () => void = () => {};
    demo.answer({
      'PUT /api/parent/parent-1': () =>
        new Promise(resolve => {
          release = () => resolve({ status: 500 });
        }),
      'GET /api/session': { status: 503 },
    });
    const { result } = renderHook(() => useUpdateCurrentParentMutation(), {
      wrapper,
    });

    // The cached locale goes from 'fr-CA' to 'de' while the PUT is held, then back to 'fr-CA'
    // after the 500.
    act(() => result.current.mutate({ locale: 'de' }));
    await waitFor(() => expect(cached()?.locale).toBe('de'));
    release();
    await waitFor(() => expect(result.current.isError).toBe(true));

    const puts = demo.requests.filter(r => r.method === 'PUT');
    expect(puts).toHaveLength(1);
    // Only locale was passed to mutate, yet the whole record is sent, filled from the session. The
    // session has no avatar or e-mail address, and those go out as empty strings, not as missing
    // members.
    expect(JSON.parse(puts[0]?.body ?? '{}')).toEqual({
      _id: PARENT,
      avatarURL: '',
      emailAddress: '',
      firstName: 'Alex',
      lastName: 'Morgan',
      locale: 'de',
    });
    // Rolled back exactly; the failed re-read of the user leaves the cache to fetch it again.
    expect(cached()?.locale).toBe('fr-CA');
    expect(
      client.getQueryState(sessionQueries.current().queryKey)?.isInvalidated,
    ).toBe(true);
  });

  // Two changes overlap here: French is chosen while the German PUT is still held, so undoing the
  // German one must not uncover the 'fr-CA' that was there before both.
  it('German lost while French waits: the profile never shows the old language again, and ends French', async () => {
    const { client, wrapper } = setup();
    const locales: unknown[] = [];
    // Logs the cached locale at each cache event, skipping repeats. Looking only at the final
    // value would miss a brief return to the old language; here it would show up as 'de', 'fr',
    // 'fr-CA'.
    const unsubscribe = client.getQueryCache().subscribe(() => {
      const locale = client.getQueryData<Session>(
        sessionQueries.current().queryKey,
      )?.locale;
      if (locales.at(-1) !== locale) {
        locales.push(locale);
      }
    });
    demo.service.faults.push({
      method: 'PUT',
      path: '/api/parent/parent-1',
      times: 1,
      held: true,
    });
    const { result } = renderHook(() => useUpdateCurrentParentMutation(), {
      wrapper,
    });
    act(() => result.current.mutate({ locale: 'de' }));
    act(() => result.current.mutate({ locale: 'fr' }));
    // French has to be visible before the German PUT is let go, otherwise the two changes would
    // not overlap and the test would show nothing.
    await waitFor(() => expect(locales.at(-1)).toBe('fr'));
    demo.service.releaseHeld();
    // The log stays open until the session has been requested again and the French change has
    // succeeded, so a late slip back is still caught.
    await waitFor(() =>
      expect(
        demo.requests.filter(
          r => r.method === 'GET' && r.path === '/api/session',
        ),
      ).toHaveLength(1),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    unsubscribe();
    expect(locales).toEqual(['de', 'fr']);
    // Both writes reach the service in the order they were made, so the last one stored is the
    // last one chosen.
    expect(
      demo.requests
        .filter(r => r.method === 'PUT')
        .map(r => JSON.parse(r.body ?? '{}').locale),
    ).toEqual(['de', 'fr']);
  });

  it('after a saved change, stores the service copy and asks the host to refresh', async () => {
    const { client, wrapper } = setup();
    const { result } = renderHook(() => useUpdateCurrentParentMutation(), {
      wrapper,
    });
    // Waits for the whole mutation; the host call is then counted, and one saved change must cause
    // exactly one refresh.
    await act(() => result.current.mutateAsync({ firstName: 'Sasha' }));
    await waitFor(() =>
      expect(
        client.getQueryData<Session>(sessionQueries.current().queryKey)
          ?.firstName,
      ).toBe('Sasha'),
    );
    expect(
      fakeHost.callsOf('UtilsReactBridge', 'refreshUserSessionFromWeb'),
    ).toHaveLength(1);
  });

  // No settings are put in the cache first, so the optimistic value can only come from the
  // variables: change is laid over current, turning startChat from 'school' into 'teachers' and
  // keeping hideReadReceipts true.
  it('stores just the sent messaging settings when none are cached, until the refetch', async () => {
    const { client, wrapper } = setup();
    const key = parentSettingsQueries.messageSettings({
      parentId: PARENT,
    }).queryKey;
    const body = { hideReadReceipts: true, startChat: 'teachers' };
    const { result } = renderHook(
      () => useUpdateParentMessageSettingsMutation(),
      { wrapper },
    );
    act(() =>
      result.current.mutate({
        parentId: PARENT,
        current: { hideReadReceipts: true, startChat: 'school' },
        change: { startChat: 'teachers' },
      }),
    );
    await waitFor(() => expect(client.getQueryData(key)).toEqual(body));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The service receives the merged settings, not the one changed member alone.
    expect(demo.service.state.messageSettings[PARENT]).toEqual(body);
  });

  it('rolls back a failed messaging-settings change to what was cached', async () => {
    const { client, wrapper } = setup();
    const key = parentSettingsQueries.messageSettings({
      parentId: PARENT,
    }).queryKey;
    // Cached before the mutation so that there is a value to return to: hideReadReceipts is to go
    // from false to true and, after the 500, back to false.
    const before = { hideReadReceipts: false, startChat: 'school' };
    client.setQueryData(key, before);
    demo.answer({
      'PUT /api/parent/parent-1/message_settings': { status: 500 },
    });
    const { result } = renderHook(
      () => useUpdateParentMessageSettingsMutation(),
      { wrapper },
    );
    act(() =>
      result.current.mutate({
        parentId: PARENT,
        current: before,
        change: { hideReadReceipts: true },
      }),
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(client.getQueryData(key)).toEqual(before);
  });

  it('disconnecting a child refreshes only that parent’s children', async () => {
    const { client, wrapper } = setup();
    const mine = studentQueries.byParentId({ parentId: PARENT });
    const other = studentQueries.byParentId({ parentId: 'parent-2' });
    // Filling both entries by hand leaves them not invalidated and with no hook reading them. An
    // invalidation then starts no refetch, which would clear the flag on success, so isInvalidated
    // still shows afterwards which entry was hit.
    client.setQueryData(mine.queryKey, []);
    client.setQueryData(other.queryKey, []);
    const { result } = renderHook(() => useDisconnectStudentFromParent(), {
      wrapper,
    });
    await act(() =>
      result.current.mutateAsync({ parentId: PARENT, studentId: 'student-1' }),
    );
    expect(client.getQueryState(mine.queryKey)?.isInvalidated).toBe(true);
    expect(client.getQueryState(other.queryKey)?.isInvalidated).toBe(false);
  });

  // Unlike a withdrawal, which refreshes the requests of all cached accounts, this one matches on
  // the user id, so parent-2's entry has to stay as it is.
  it('sending the verification mail refreshes that account’s connection requests only', async () => {
    const { client, wrapper } = setup();
    const mine = parentConnectionRequestQueries.current({ sessionId: PARENT });
    const other = parentConnectionRequestQueries.current({
      sessionId: 'parent-2',
    });
    client.setQueryData(mine.queryKey, []);
    client.setQueryData(other.queryKey, []);
    const { result } = renderHook(() => useSendEmailVerificationMutation(), {
      wrapper,
    });
    await act(() => result.current.mutateAsync({ userId: PARENT }));
    expect(demo.service.state.sentVerificationEmails).toEqual([PARENT]);
    expect(client.getQueryState(mine.queryKey)?.isInvalidated).toBe(true);
    expect(client.getQueryState(other.queryKey)?.isInvalidated).toBe(false);
  });
});

describe('each mutation refuses a second submit while pending', () => {
  // Each case gives a hook, the variables to submit and the one route it calls. The hooks take
  // different variables, so mutate is typed to accept never and the casts let them share one
  // table.
  const cases: Array<
    [
      string,
      (client: QueryClient) => {
        use: () => { mutate: (v: never) => void; isPending: boolean };
        variables: unknown;
        route: string;
      },
    ]
  > = [
    [
      'disconnect',
      () => ({
        use: useDisconnectStudentFromParent as never,
        variables: { parentId: PARENT, studentId: 'student-1' },
        route: 'DELETE /api/parent/parent-1/student/student-1',
      }),
    ],
    [
      'password reset',
      () => ({
        use: usePasswordResetMutation as never,
        variables: { emailAddress: 'a@example.com' },
        route: 'POST /api/passwordReset',
      }),
    ],
    [
      'delete account',
      () => ({
        use: useDeleteParentAccountMutation as never,
        variables: { parentId: PARENT },
        route: 'DELETE /api/parent/parent-1',
      }),
    ],
    [
      'verification mail',
      () => ({
        use: useSendEmailVerificationMutation as never,
        variables: { userId: PARENT },
        route: 'POST /api/sendEmailVerification',
      }),
    ],
  ];

  it.each(cases)('%s', async (_name, make) => {
    const { client, wrapper } = setup();
    const { use, variables, route } = make(client);
    // The route string does two jobs: whole, it is the key of the prepared answer; split at the
    // space, it is the method and path to count, such as DELETE and /api/parent/parent-1.
    const [method, path] = route.split(' ');
    let release: () => void = () => {};
    demo.answer({
      [route]: () =>
        new Promise(resolve => {
          release = () => resolve({ body: {} });
        }),
    } as never);
    const { result } = renderHook(() => use(), { wrapper });
    // Two submits fall within one render and a third comes once isPending is true, which covers
    // both a double tap and a later one. Of the three, one request may go out.
    act(() => {
      result.current.mutate(variables as never);
      result.current.mutate(variables as never);
    });
    await waitFor(() => expect(result.current.isPending).toBe(true));
    act(() => result.current.mutate(variables as never));
    // Let go only after the third submit, since a mutation that had already settled would rightly
    // accept it as a new one.
    release();
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(
      demo.requests.filter(r => r.method === method && r.path === path),
    ).toHaveLength(1);
  });
});
