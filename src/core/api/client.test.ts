/*
 * Sends requests through callApi and fetchStatic to a loopback server and checks both ends: the
 * address, headers and body that arrived, and the answer or classified error the caller got. A
 * test sets the server's reply where the default will not do, makes the call, then reads the
 * recorded requests, the cookie store or the logger. Device values and launch options are set once
 * for the whole run, while stored cookies are cleared before each test. The language configuration
 * is module state that is not reset between tests, so the tests that change it have to stay last.
 */
import CookieManager from '@react-native-cookies/cookies';
import DeviceInfo from 'react-native-device-info';
import { bootstrapWithLaunchOptions } from '../launchOptions';
import { getApiConfig, setApiConfig } from './apiConfig';
import { buildApiUrl, callApi, fetchStatic } from './client';
import { logger } from '../logging';
import type { ApiError } from './errors';
import { apiOrigin, serveApiFromLoopback } from './testing/loopbackApi';

// The locale the platform reports when the client loads; a test may change it before a reload.
jest.mock('@/i18n', () => ({
  ...jest.requireActual('@/i18n/languageLists'),
  // The locale is looked up on globalThis at each call. A module registry isolated by Jest runs
  // this factory again but shares the same global object, so a value set there reaches the fresh
  // copy too.
  appLocale: () =>
    (globalThis as { mockAppLocale?: string }).mockAppLocale ?? 'fr-CA',
}));

const server = serveApiFromLoopback();

// The header expectations below repeat these values. The API level is mocked as the number 33
// behind a promise and must arrive as the text "33".
beforeAll(() => {
  jest.mocked(DeviceInfo.getSystemName).mockReturnValue('Android');
  jest.mocked(DeviceInfo.getVersion).mockReturnValue('7.12.0');
  jest.mocked(DeviceInfo.getBundleId).mockReturnValue('com.tellavo.android');
  jest.mocked(DeviceInfo.getApiLevel).mockResolvedValue(33);
  // clientHeaders reads the device id from the launch options, so they must be in place before the
  // first call.
  bootstrapWithLaunchOptions(
    {
      userIdentifier: 'user-1',
      bridges: {},
      options: { deviceId: 'device-42' },
    },
    true,
  );
});
beforeEach(async () => {
  // The store outlives a single test; a cookie left behind would show up in the next test's Cookie
  // header.
  await CookieManager.clearAll();
  jest.mocked(CookieManager.setFromResponse).mockClear();
});

/**
 * Reads under the same origin the client uses as its key, so it sees exactly what the next request
 * would send.
 */
const storedCookies = () => CookieManager.get(apiOrigin());

describe('the request', () => {
  it('sends a bare GET to the origin, the path and a question mark, with the full header set', async () => {
    const response = await callApi('/api/session', 'get');

    const request = server.onlyRequest();
    expect(buildApiUrl('/api/session')).toBe(`${apiOrigin()}/api/session?`);
    expect(request.method).toBe('GET');
    // Node's fetch drops an empty query on the wire; the address above keeps its "?".
    expect(request.target).toBe('/api/session');
    // Without a body member nothing is encoded, yet the JSON content type is still announced.
    expect(request.body).toBe('');
    // With an empty store the Cookie header is an empty text, not left out. "fr-CA" passes as the
    // interface language but is no content language, so accept-language falls back to "en".
    // toMatchObject leaves room for headers that fetch adds itself.
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      cookie: '',
      'content-type': 'application/json',
      'x-client-identifier': 'Android',
      'x-client-version': '7.12.0',
      'x-client-android-version': '33',
      'x-sign-attachment-urls': 'true',
      'x-device-id': 'device-42',
      'x-client-language': 'fr-CA',
      'accept-language': 'en',
    });
    expect(response).toMatchObject({ status: 200, body: {}, text: '{}' });
    expect(response.headers['content-type']).toBe('application/json');
  });

  // Members of query pass through URLSearchParams, which turns "a b&c=d" into "a+b%26c%3Dd",
  // whereas queryStr is appended as given and must already be encoded. An empty queryStr is falsy,
  // so query is used instead.
  it.each([
    [
      'query members in order',
      {
        query: {
          includeMessagedTeachers: 'true',
          includeSkippedClasses: 'false',
        },
      },
      '/api/list?includeMessagedTeachers=true&includeSkippedClasses=false',
    ],
    [
      'numbers and flags as text',
      { query: { limit: 20, withLikes: true } },
      '/api/list?limit=20&withLikes=true',
    ],
    [
      'form-encoded values',
      { query: { q: 'a b&c=d' } },
      '/api/list?q=a+b%26c%3Dd',
    ],
    [
      'queryStr over query',
      { queryStr: 'before=X&limit=20', query: { own: '1' } },
      '/api/list?before=X&limit=20',
    ],
    [
      'an empty queryStr counts as absent',
      { queryStr: '', query: { own: '1' } },
      '/api/list?own=1',
    ],
  ])('builds the query: %s', async (_name, params, target) => {
    await callApi('/api/list', 'get', params);

    expect(server.onlyRequest().target).toBe(target);
  });

  // encodeURIComponent keeps a value inside its own segment: "/" becomes "%2F", and the "%" of
  // "..%2F" becomes "%25", giving "..%252F", which no longer decodes to a slash in one step. The
  // value "{second}" comes out as "%7Bsecond%7D" because the template is filled in a single pass,
  // and a name used twice is filled in both places.
  it.each([
    [
      '/api/parent/{parentId}/student',
      { parentId: 'p1' },
      '/api/parent/p1/student?',
    ],
    [
      '/api/parent/{parentId}/student',
      { parentId: 'a/b?c=1#d' },
      '/api/parent/a%2Fb%3Fc%3D1%23d/student?',
    ],
    [
      '/api/parent/{parentId}/student',
      { parentId: '..%2F' },
      '/api/parent/..%252F/student?',
    ],
    [
      '/api/a/{first}/{second}',
      { first: '{second}', second: 'x' },
      '/api/a/%7Bsecond%7D/x?',
    ],
    ['/api/a/{id}/b/{id}', { id: 'x' }, '/api/a/x/b/x?'],
  ])(
    'fills %s with %p, each value one segment',
    async (template, pathParams, address) => {
      expect(buildApiUrl(template, { pathParams })).toBe(
        `${apiOrigin()}${address}`,
      );

      await callApi(template, 'get', { pathParams, query: { q: '1' } });

      // The expected address already ends in "?", so the query text follows directly. This also
      // shows that fetch leaves the encoded segments as they are.
      expect(server.onlyRequest().target).toBe(`${address}q=1`);
    },
  );

  it('a misspelt placeholder name fails to compile, and a placeholder left unfilled is refused, sending nothing', async () => {
    // The value "c1" itself is acceptable, so the refusal comes only when the template asks for
    // classId and finds no such member. The directive makes the type check fail if the misspelt
    // name is ever accepted.
    const error = await callApi('/api/class/{classId}/story', 'get', {
      // @ts-expect-error: the template names classId
      pathParams: { classID: 'c1' },
    }).catch((e: ApiError) => e);

    expect(error).toMatchObject({
      _type: 'HttpClientError',
      message: 'Path placeholder "classId" is not filled',
    });
    // Called directly, buildApiUrl throws synchronously; inside callApi the same failure becomes a
    // rejected promise, since the address is built within its try block.
    expect(() =>
      // @ts-expect-error: the template needs its values
      buildApiUrl('/api/a/{id}/{other}', { pathParams: { id: 'x' } }),
    ).toThrow('Path placeholder "other" is not filled');
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    ['.', 'cannot be a dot segment'],
    ['..', 'cannot be a dot segment'],
    ['', 'cannot be empty'],
    [null, 'is not a text'],
    [undefined, 'is not a text'],
    [42, 'is not a text'],
    [{ id: 'p1' }, 'is not a text'],
  ])(
    'refuses the path value %p as a classified, logged error, sending nothing',
    async (value, reason) => {
      // The cast stands for callers that bypass the type checker, which would otherwise reject
      // null, undefined, 42 and the object.
      const pathParams = { parentId: value } as unknown as Record<
        string,
        string
      >;
      const error = await callApi('/api/parent/{parentId}/student', 'get', {
        pathParams,
      }).catch((e: ApiError) => e);

      // The message names the parameter but not its value, which may be personal.
      expect(error).toMatchObject({
        _type: 'HttpClientError',
        message: `Path parameter "parentId" ${reason}`,
      });
      expect(logger.logError).toHaveBeenCalledTimes(1);
      expect(jest.mocked(logger.logError).mock.calls[0]?.[0]).toBe(error);
      expect(server.requests).toHaveLength(0);
    },
  );

  it('sends the body JSON-encoded and resolves with the parsed answer', async () => {
    // Echoing the parsed request body proves the round trip: what the caller passed was encoded,
    // arrived as JSON and was parsed again.
    server.respond(request => ({
      status: 201,
      body: { echoed: JSON.parse(request.body) },
    }));

    const response = await callApi('/api/things', 'post', {
      body: { name: 'Ada', tags: ['x'] },
    });

    expect(server.onlyRequest().method).toBe('POST');
    expect(response).toMatchObject({
      status: 201,
      body: { echoed: { name: 'Ada', tags: ['x'] } },
    });
  });

  // The call's "Accept-Language" must replace the client's "accept-language"; the old entry is
  // deleted whatever its case, or the header object would hold both spellings. A cookie among the
  // call's headers is skipped, so the stored one is sent.
  it("lays one call's own headers over the client's, names in any case, never the cookie", async () => {
    await CookieManager.setFromResponse(apiOrigin(), 'kazorrt=r1; Path=/');

    await callApi(
      '/api/session',
      'post',
      {},
      { headers: { 'Accept-Language': 'es-MX', Cookie: 'forged=1' } },
    );
    // A second call without headers of its own shows that the first one's were laid over a copy
    // and did not stick.
    await callApi('/api/session', 'get');

    const [own, plain] = server.requests;
    expect(own!.headers['accept-language']).toBe('es-MX');
    expect(own!.headers.cookie).toBe('kazorrt=r1');
    expect(own!.headers['x-client-language']).toBe('fr-CA');
    expect(plain!.headers['accept-language']).toBe('en');
  });

  it('sends every stored cookie of the API origin as name=value joined by ";"', async () => {
    await CookieManager.setFromResponse(
      apiOrigin(),
      'kazo_login.sid=s1; Path=/',
    );
    await CookieManager.setFromResponse(apiOrigin(), 'kazorrt=r1; Path=/');

    await callApi('/api/session', 'get');

    expect(server.onlyRequest().headers.cookie).toBe(
      'kazo_login.sid=s1;kazorrt=r1',
    );
  });
});

describe('the refresh cookie', () => {
  // The store receives one line, but fetch joins all Set-Cookie lines with ", ". Splitting at
  // every comma would cut the second line after "Expires=Thu" and lose its date, path and HttpOnly
  // flag.
  const expiringLine = 'other=1; Expires=Wed, 21 Oct 2037 07:28:00 GMT; Path=/';
  const refreshLine =
    'kazorrt=fresh; Expires=Thu, 22 Oct 2037 07:28:00 GMT; Path=/api; HttpOnly';

  it('stores only the line that holds it, whole, though an earlier line has a comma in its date', async () => {
    server.respond(() => ({
      body: {},
      headers: [
        ['Set-Cookie', expiringLine],
        ['Set-Cookie', refreshLine],
      ],
    }));

    const response = await callApi('/api/session', 'get');

    expect(response.headers['set-cookie']).toBe(
      `${expiringLine}, ${refreshLine}`,
    );
    expect(CookieManager.setFromResponse).toHaveBeenCalledTimes(1);
    expect(CookieManager.setFromResponse).toHaveBeenCalledWith(
      apiOrigin(),
      refreshLine,
    );
    // Path, HttpOnly and expiry all stand after the comma in the date or depend on it, so they are
    // right only if the line was stored whole.
    expect(await storedCookies()).toEqual({
      kazorrt: expect.objectContaining({
        value: 'fresh',
        path: '/api',
        httpOnly: true,
        expires: new Date('2037-10-22T07:28:00Z').toISOString(),
      }),
    });
  });

  it('leaves the store untouched when the answer sets no cookie', async () => {
    await CookieManager.setFromResponse(apiOrigin(), 'kazorrt=old; Path=/');
    // Seeding the store went through the same mock; its calls are cleared so that the check below
    // counts only what the request caused.
    jest.mocked(CookieManager.setFromResponse).mockClear();

    await callApi('/api/session', 'get');

    expect(CookieManager.setFromResponse).not.toHaveBeenCalled();
    expect(await storedCookies()).toEqual({
      kazorrt: expect.objectContaining({ value: 'old' }),
    });
  });

  // The cookie is taken in the onResponseHeaders callback rather than from the resolved answer, so
  // a 401 that brings a new refresh cookie still renews it before the caller sees the AuthError.
  it('is stored from a failed answer too, which then rejects', async () => {
    server.respond(() => ({
      status: 401,
      body: {},
      headers: [['Set-Cookie', refreshLine]],
    }));

    const error = await callApi('/api/session', 'get').catch(
      (e: ApiError) => e,
    );

    expect(error).toMatchObject({ _type: 'AuthError', status: 401 });
    expect(await storedCookies()).toEqual({
      kazorrt: expect.objectContaining({ value: 'fresh' }),
    });
  });
});

describe('a call that settles after another step', () => {
  it.each([
    ['answer', 200, undefined],
    ['failure, logged only then', 500, 'HttpClientError'],
  ])(
    'is sent at once and hands over its %s once that step has settled',
    async (_, status, failure) => {
      const logError = jest
        .spyOn(logger, 'logError')
        .mockImplementation(() => {});
      server.respond(() => ({ status, body: { ok: true } }));
      // A promise executor runs synchronously, so release is already the real resolve function
      // when the next statement is reached.
      let release = () => {};
      const step = new Promise<void>(resolve => {
        release = resolve;
      });
      let outcome: unknown;
      const call = callApi('/api/session', 'get', {}, { settleAfter: step })
        .then(response => response.body)
        .catch((error: ApiError) => error._type);
      const settled = call.then(value => {
        outcome = value;
      });
      // The loop ends only when the request has arrived while the step is still pending, which
      // proves that settleAfter does not delay the sending.
      while (server.requests.length === 0) {
        await new Promise(resolve => setImmediate(resolve));
      }
      // Gives the reply time to come back. If callApi did not hold it, outcome would be set by
      // now, and a status of 500 would already be logged.
      await new Promise(resolve => setTimeout(resolve, 20));
      expect(outcome).toBeUndefined();
      expect(logError).not.toHaveBeenCalled();
      release();
      await settled;
      expect(outcome).toEqual(failure ?? { ok: true });
      expect(logError).toHaveBeenCalledTimes(failure ? 1 : 0);
      logError.mockRestore();
    },
  );
});

describe('default time-outs', () => {
  // Only the time-out clock is to be faked. The three functions left real keep network events and
  // the polling loop below running.
  beforeEach(() =>
    jest.useFakeTimers({
      doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
    }),
  );
  afterEach(() => jest.useRealTimers());

  // callApi reads cookies and device values before it sends. Moving the clock earlier could pass
  // the limit before the time-out timer exists.
  async function waitForRequest() {
    while (server.requests.length === 0) {
      await new Promise(resolve => setImmediate(resolve));
    }
  }

  it.each([
    ['callApi', 30000, () => callApi('/api/slow', 'get')],
    [
      'fetchStatic',
      10000,
      () => fetchStatic(`${apiOrigin()}/static/slow.json`),
    ],
  ])('%s gives up after %p ms as a time-out', async (_name, limit, call) => {
    server.respond(() => 'hang');
    let outcome: ApiError | undefined;
    const settled = call().catch((error: ApiError) => {
      outcome = error;
    });
    await waitForRequest();

    // Checks the limit to the millisecond: for callApi nothing has happened at 29999, and the next
    // tick to 30000 rejects.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await settled;

    expect(outcome).toMatchObject({ _type: 'TimeoutError', timeout: limit });
  });
});

describe('fetchStatic', () => {
  it('gets the address unchanged with the client headers only', async () => {
    // A stored cookie is needed here, since its absence from the request would prove nothing with
    // an empty store.
    await CookieManager.setFromResponse(
      apiOrigin(),
      'kazo_login.sid=s1; Path=/',
    );
    server.respond(() => ({ body: { icons: [] } }));

    const response = await fetchStatic(`${apiOrigin()}/static/{name}.json?v=2`);

    const request = server.onlyRequest();
    // No placeholder is filled for a static address; the braces are merely percent-encoded by URL
    // parsing, and the query stays.
    expect(request.target).toBe('/static/%7Bname%7D.json?v=2');
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'x-client-identifier': 'Android',
      'x-client-version': '7.12.0',
      'x-client-android-version': '33',
      'x-device-id': 'device-42',
    });
    for (const absent of [
      'cookie',
      'x-sign-attachment-urls',
      'x-client-language',
    ]) {
      expect(request.headers).not.toHaveProperty(absent);
    }
    // Node's fetch adds its own "*" where the client sets none.
    expect(request.headers['accept-language']).toBe('*');
    expect(response.body).toEqual({ icons: [] });
  });

  // The reply carries a refresh cookie on purpose: fetchStatic passes no onResponseHeaders
  // callback, so even that one is ignored.
  it('rejects with a classified failure and stores no cookie', async () => {
    server.respond(() => ({
      status: 404,
      headers: [['Set-Cookie', 'kazorrt=x; Path=/']],
    }));

    await expect(
      fetchStatic(`${apiOrigin()}/static/missing.json`),
    ).rejects.toMatchObject({
      _type: 'HttpClientError',
      status: 404,
    });
    expect(CookieManager.setFromResponse).not.toHaveBeenCalled();
  });
});

describe('the API language configuration', () => {
  // Holds only while no earlier test has called setApiConfig, because the configuration is kept in
  // the module once it has been resolved.
  it('starts from the app locale: "fr-CA" is an interface language but not a content language', () => {
    expect(getApiConfig()).toEqual({
      appUiLanguage: 'fr-CA',
      contentLanguageCode: 'en',
    });
  });

  it('starts with "en" for both from an "en" locale', () => {
    const state = globalThis as { mockAppLocale?: string };
    state.mockAppLocale = 'en';
    try {
      // The copy imported above has already cached its configuration. An isolated registry loads a
      // fresh one, which reads the locale at its first getApiConfig call, so the global must be
      // set before that.
      jest.isolateModules(() => {
        const isolated: typeof import('./apiConfig') = require('./apiConfig');
        expect(isolated.getApiConfig()).toEqual({
          appUiLanguage: 'en',
          contentLanguageCode: 'en',
        });
      });
    } finally {
      delete state.mockAppLocale;
    }
  });

  // The new member is laid over the current configuration, then both are resolved again. An
  // explicit undefined overwrites the old code and so gives "en" instead of keeping it.
  it.each([
    ['zh-TW', 'zh-TW'],
    ['mni-Mtei', 'mni-Mtei'],
    ['de-DE', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])(
    'sets the content language %p as %p and keeps the interface language',
    (code, result) => {
      setApiConfig({ contentLanguageCode: code });

      expect(getApiConfig()).toEqual({
        appUiLanguage: 'fr-CA',
        contentLanguageCode: result,
      });
    },
  );

  it('announces the configuration current when a request starts', async () => {
    // callApi reads the configuration before its first await, so a change made just before the
    // call counts. "zh-TW" stays set afterwards, which would break header tests that expect "en"
    // if they ran later.
    setApiConfig({ contentLanguageCode: 'zh-TW' });

    await callApi('/api/session', 'get');

    expect(server.onlyRequest().headers['accept-language']).toBe('zh-TW');
  });
});
