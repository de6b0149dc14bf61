import React from 'react';
import { Text } from 'react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import {
  fireEvent,
  render,
  renderHook,
  screen,
  waitFor,
} from '@/testing/library';
import { drawnTree } from '@/testing/sheets';
import { fakeHost } from '@dev/host';
import { getApiConfig, setApiConfig } from '../api/apiConfig';
import { testQueryClient } from './testing/testQueryClient';
import { logger } from '../logging';
import {
  SessionContext,
  SessionProvider,
  useMaybeSession,
  useParentSession,
  useSession,
  useTeacherSession,
} from './SessionProvider';
import { SessionErrorView } from '@/ui/feedback';
import { sessionQueries } from './sessionQueries';
import { serveDemoService, type DemoReply } from '@dev/service/node';
import { NO_SESSION, type MaybeSession, type Session } from './types';

const demo = serveDemoService();

const PARENT_BODY: DemoReply = {
  body: {
    parent: {
      _id: 'parent-1',
      locale: 'en',
      firstName: 'Alex',
      lastName: 'Morgan',
    },
  },
};

function Shown() {
  const session = useMaybeSession();
  return (
    <Text>
      {session === NO_SESSION ? 'signed out' : `hello ${session._id}`}
    </Text>
  );
}

function mount(client: QueryClient = quickClient()) {
  render(
    <QueryClientProvider client={client}>
      <SessionProvider ErrorView={SessionErrorView}>
        <Shown />
      </SessionProvider>
    </QueryClientProvider>,
  );
  return client;
}

function quickClient() {
  const client = testQueryClient();
  client.setQueryDefaults(sessionQueries.getQueryKey(), { retry: false });
  return client;
}

beforeEach(() => {
  jest.spyOn(logger, 'logError').mockImplementation(() => {});
  jest.spyOn(logger, 'setEntity').mockImplementation(() => {});
  setApiConfig({ contentLanguageCode: 'en' });
});
afterEach(() => jest.restoreAllMocks());

describe('SessionProvider', () => {
  it('draws nothing until the session is known, then the tree with it', async () => {
    fakeHost.hold('UtilsReactBridge', 'getSession');
    demo.answer({
      'GET /api/session': PARENT_BODY,
      'GET /api/userConfig/metadata/contentLanguageCode': { body: {} },
    });
    mount();
    expect(drawnTree()).toBeNull();
    fakeHost.release('UtilsReactBridge', 'getSession');
    await screen.findByText('hello parent-1');
  });

  it('draws the tree for NO_SESSION too', async () => {
    fakeHost.answer('UtilsReactBridge', 'getSession', null);
    demo.answer({ 'GET /api/session': { status: 401, body: {} } });
    mount();
    await screen.findByText('signed out');
  });

  it('shows an error view with retry when the session cannot be learnt', async () => {
    let online = false;
    demo.answer({
      'GET /api/session': () => (online ? PARENT_BODY : 'offline'),
      'GET /api/userConfig/metadata/contentLanguageCode': { body: {} },
    });
    jest
      .spyOn(require('react-native-toast-message').default, 'show')
      .mockImplementation(() => {});
    mount();
    await screen.findByTestId('session-error-view');
    online = true;
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('hello parent-1');
  });

  it('provides a later overwrite of the session entry', async () => {
    demo.answer({
      'GET /api/session': PARENT_BODY,
      'GET /api/userConfig/metadata/contentLanguageCode': { body: {} },
    });
    const client = mount();
    await screen.findByText('hello parent-1');
    // Other features overwrite the shared entry through its key.
    const key = sessionQueries.getQueryKey({ operation: 'current' });
    const current = client.getQueryData<Session>(key);
    client.setQueryData<Session>(key, {
      ...(current as Session),
      _id: 'parent-2',
    });
    await screen.findByText('hello parent-2');
  });
});

describe('content language after sign-in', () => {
  const signIn = async (metadata: DemoReply, locale = 'en') => {
    const fetched = demo.answer({
      'GET /api/session': {
        body: {
          parent: { _id: 'parent-1', locale, firstName: 'A', lastName: 'B' },
        },
      },
      'GET /api/userConfig/metadata/contentLanguageCode': metadata,
      'GET /api/parent/x': { body: {} },
    });
    mount();
    await screen.findByText('hello parent-1');
    return fetched;
  };

  it('follows the stored translation language in every later request', async () => {
    const { requests } = await signIn({ body: { value: 'de' } });
    await waitFor(() => expect(getApiConfig().contentLanguageCode).toBe('de'));
    const { callApi } =
      require('../api/client') as typeof import('../api/client');
    await callApi('/api/parent/x', 'get');
    expect(requests.at(-1)?.headers['accept-language']).toBe('de');
  });

  it.each([
    ['no stored value', { body: {} }, 'fr', 'fr'],
    ['a stored value that is not a text', { body: { value: 3 } }, 'fr', 'fr'],
    [
      'no stored value and a locale outside the list',
      { body: {} },
      'xx-YY',
      'en',
    ],
  ])(
    'with %s uses the session locale when it can',
    async (_, metadata, locale, expected) => {
      setApiConfig({ contentLanguageCode: 'ja' });
      await signIn(metadata, locale);
      await waitFor(() =>
        expect(getApiConfig().contentLanguageCode).toBe(expected),
      );
    },
  );

  it('a failed metadata read leaves the header as it was and shows nothing', async () => {
    const show = jest
      .spyOn(require('react-native-toast-message').default, 'show')
      .mockImplementation(() => {});
    setApiConfig({ contentLanguageCode: 'ja' });
    const { requests } = await signIn({ status: 500 });
    await waitFor(() =>
      expect(requests.some(r => r.path.endsWith('contentLanguageCode'))).toBe(
        true,
      ),
    );
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(getApiConfig().contentLanguageCode).toBe('ja');
    expect(show).not.toHaveBeenCalled();
    expect(fakeHost.callsOf('UtilsReactBridge', 'logOut')).toHaveLength(0);
  });
});

describe('session hooks', () => {
  const withSession = (session: MaybeSession) => ({
    wrapper: ({ children }: { children: React.ReactNode }) => (
      <SessionContext.Provider value={session}>
        {children}
      </SessionContext.Provider>
    ),
  });
  const teacher: Session = {
    role: 'teacher',
    _id: 't1',
    locale: 'en',
    firstName: 'T',
    lastName: 'R',
  };

  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

  it('useMaybeSession outside any provider gives NO_SESSION', () => {
    expect(renderHook(() => useMaybeSession()).result.current).toBe(NO_SESSION);
  });

  it.each([
    [
      useSession,
      NO_SESSION,
      'useSession hook expects the session to be present. The user is not authenticated.',
    ],
    [
      useParentSession,
      NO_SESSION,
      'useSession hook expects the session to be present. The user is not authenticated.',
    ],
    [useParentSession, teacher, 'Parent session does not exist'],
    [
      useTeacherSession,
      { ...teacher, role: 'parent' as const },
      'Teacher session does not exist',
    ],
  ])('%p fails outside the session it needs', (hook, session, message) => {
    expect(() =>
      renderHook(() => hook(), withSession(session as MaybeSession)),
    ).toThrow(message);
  });

  it('useTeacherSession gives the teacher', () => {
    expect(
      renderHook(() => useTeacherSession(), withSession(teacher)).result
        .current,
    ).toBe(teacher);
  });
});
