import CookieManager from '@react-native-cookies/cookies';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@/testing/library';
import React from 'react';
import { fakeHost } from '@dev/host';
import { createQueryClient } from '../errorHandling/queryClient';
import { logger } from '../logging';
import {
  clearAllCookies,
  getLoginCookie,
  optInToMarketingEmails,
  setActiveCookies,
  useAdminLoginMutation,
  useLoginMutation,
} from './login';
import { serveDemoService } from '@dev/service/node';
import { appConfig } from '../config';

const showErrorToast = jest.fn();

const demo = serveDemoService();
const apiOrigin = () => appConfig.apiBaseUrl;
const onlyRequest = () => {
  expect(demo.requests).toHaveLength(1);
  return demo.requests[0]!;
};
beforeEach(async () => {
  await CookieManager.clearAll();
});

const LOGIN_LINE =
  'kazo_login.sid=s%3Alogin; Path=/; Expires=Wed, 21 Oct 2037 07:28:00 GMT; HttpOnly';
const HOME_LINE =
  'kazo_home_login.sid=s%3Ahome; Path=/; Expires=Thu, 22 Oct 2037 07:28:00 GMT; HttpOnly';
const REFRESH_LINE =
  'kazorrt=refresh; Path=/; Expires=Fri, 23 Oct 2037 07:28:00 GMT';

const storedNames = async () =>
  Object.keys(await CookieManager.get(apiOrigin())).sort();

// Unmount before clearing: an observer that leaves afterwards would start a new clean-up timer.
const rendered: Array<{ unmount: () => void; client: QueryClient }> = [];
afterEach(() => {
  for (const { unmount, client } of rendered.splice(0)) {
    unmount();
    client.clear();
  }
});

/** Runs a mutation call inside act, letting the cache's batched notifications land there too. */
async function inAct<T>(call: () => Promise<T>): Promise<T> {
  let outcome: T | undefined;
  await act(async () => {
    outcome = await call();
    await new Promise(resolve => setTimeout(resolve, 0));
  });
  return outcome as T;
}

function renderWithCache<T>(hook: () => T) {
  const client = createQueryClient({ showErrorToast });
  // Finished mutations wait for a clean-up timer that clearing the cache leaves running.
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({
    ...defaults,
    mutations: { ...defaults.mutations, gcTime: 0 },
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const view = renderHook(hook, { wrapper });
  rendered.push({ unmount: view.unmount, client });
  return { ...view, client };
}

describe('password login', () => {
  it('posts the credentials and gives the body and every cookie line the answer set', async () => {
    demo.answer({
      'POST /api/session': {
        body: { user: { _id: 'parent-1' } },
        headers: [
          ['Set-Cookie', LOGIN_LINE],
          ['Set-Cookie', HOME_LINE],
          ['Set-Cookie', REFRESH_LINE],
        ],
      },
    });
    const { result, client } = renderWithCache(() => useLoginMutation());

    const outcome = await inAct(() =>
      result.current.mutateAsync({ email: 'ada@example.com', password: 'pw' }),
    );

    const request = onlyRequest();
    expect([request.method, request.path]).toEqual(['POST', '/api/session']);
    expect(JSON.parse(request.body ?? '')).toEqual({
      login: 'ada@example.com',
      password: 'pw',
    });
    expect(outcome).toEqual({
      data: { user: { _id: 'parent-1' } },
      cookie: `${LOGIN_LINE}, ${HOME_LINE}, ${REFRESH_LINE}`,
    });
    expect(client.getMutationCache().getAll()[0]?.options.mutationKey).toEqual([
      'login',
    ]);
  });

  it.each([
    ['a normal login', false, 1],
    ['a silent login', true, 0],
  ])(
    '%s refused with 401 never logs the host out (silent: %p)',
    async (_name, silent, toasts) => {
      demo.answer({
        'POST /api/session': {
          status: 401,
          body: { error: { code: 'ERR_LOGIN', message: 'wrong' } },
        },
      });
      const { result } = renderWithCache(() => useLoginMutation(silent));

      const failure = await inAct(() =>
        result.current
          .mutateAsync({ email: 'ada@example.com', password: 'wrong' })
          .catch(e => e),
      );

      expect(failure).toMatchObject({ _type: 'AuthError', status: 401 });
      expect(fakeHost.callsOf('UtilsReactBridge', 'logOut')).toHaveLength(0);
      expect(showErrorToast).toHaveBeenCalledTimes(toasts);
      // Reported once, by the client's classification; the cache's handler adds no second report.
      expect(logger.logError).toHaveBeenCalledTimes(1);
    },
  );
});

describe('session transfer login', () => {
  it('sends the four values as the query, in order and encoded, and toasts its failure', async () => {
    demo.answer({ 'GET /api/session': { status: 401 } });
    const { result } = renderWithCache(() => useAdminLoginMutation());

    await inAct(() =>
      result.current
        .mutateAsync({
          adminSessionTransferHmac: 'h+/=',
          adminUserId: 'a1',
          loginUserId: 'u 1',
          createdAt: '2026-12-31T10:00:00Z',
        })
        .catch(() => {}),
    );

    const { path, query } = onlyRequest();
    expect(`${path}?${query}`).toBe(
      '/api/session?adminSessionTransferHmac=h%2B%2F%3D&adminUserId=a1&loginUserId=u+1&createdAt=2026-12-31T10%3A00%3A00Z',
    );
    expect(fakeHost.callsOf('UtilsReactBridge', 'logOut')).toHaveLength(0);
    expect(showErrorToast).toHaveBeenCalledTimes(1);
  });
});

describe('login cookies', () => {
  it('keeps exactly the two login cookies of a login answer, with their attributes', async () => {
    // The client's own refresh-cookie write for this answer is issued first.
    demo.answer({
      'POST /api/session': {
        body: {},
        headers: [
          ['Set-Cookie', LOGIN_LINE],
          ['Set-Cookie', HOME_LINE],
          ['Set-Cookie', REFRESH_LINE],
        ],
      },
    });
    await CookieManager.setFromResponse('https://elsewhere.example', 'other=1');
    const { result } = renderWithCache(() => useLoginMutation());
    const { cookie } = await inAct(() =>
      result.current.mutateAsync({ email: 'a@b.c', password: 'pw' }),
    );

    await setActiveCookies(cookie ?? '');

    expect(await storedNames()).toEqual([
      'kazo_home_login.sid',
      'kazo_login.sid',
    ]);
    expect(await CookieManager.get('https://elsewhere.example')).toEqual({});
    expect(
      (await CookieManager.get(apiOrigin()))['kazo_login.sid'],
    ).toMatchObject({
      value: 's%3Alogin',
      path: '/',
      httpOnly: true,
      expires: new Date('2037-10-21T07:28:00Z').toISOString(),
    });
    expect(await getLoginCookie()).toBe('s%3Ahome');
  });

  it('stores only the login cookie when the answer has no home login cookie', async () => {
    await setActiveCookies(`${REFRESH_LINE}, ${LOGIN_LINE}`);

    expect(await storedNames()).toEqual(['kazo_login.sid']);
    expect(await getLoginCookie()).toBe('s%3Alogin');
  });

  it('leaves the store empty for a text without login cookies, and then has no login cookie', async () => {
    await CookieManager.setFromResponse(apiOrigin(), LOGIN_LINE);

    await setActiveCookies(REFRESH_LINE);

    expect(await storedNames()).toEqual([]);
    await expect(getLoginCookie()).rejects.toThrow('No login cookie is stored');
  });

  it('makes later calls as the user of the new cookies', async () => {
    await CookieManager.setFromResponse(
      apiOrigin(),
      'kazo_login.sid=previous-user',
    );
    await setActiveCookies(HOME_LINE);

    await optInToMarketingEmails();

    expect(onlyRequest().headers.cookie).toBe('kazo_home_login.sid=s%3Ahome');
  });

  it('clears the cookies of every origin', async () => {
    await CookieManager.setFromResponse(apiOrigin(), LOGIN_LINE);
    await CookieManager.setFromResponse('https://elsewhere.example', 'other=1');

    await clearAllCookies();

    expect(await CookieManager.getAll()).toEqual({});
  });
});

describe('marketing e-mail opt-in', () => {
  it('sends exactly one PUT opting in, and passes a failure on', async () => {
    await expect(optInToMarketingEmails()).resolves.toBeUndefined();
    const request = onlyRequest();
    expect([
      request.method,
      request.path,
      JSON.parse(request.body ?? ''),
    ]).toEqual(['PUT', '/api/marketingEmail', { marketingEmailOptOut: false }]);

    demo.answer({ 'PUT /api/marketingEmail': { status: 500 } });
    await expect(optInToMarketingEmails()).rejects.toMatchObject({
      _type: 'HttpClientError',
    });
  });
});
