/*
 * Provokes failures, mostly through callApi against a loopback server, and checks what handleError
 * makes of them: the kind in _type, the metric that is counted, and whether and with what context
 * the error is logged. The reply, or the lack of one, decides the kind, together with the codes
 * the caller listed as expected. Later groups check that reports carry no secrets, that a test
 * build stays silent, and how the guards judge bare values. The logger spies are shared, and the
 * call counts hold only if they start each test empty.
 */
import DeviceInfo from 'react-native-device-info';
import { logger } from '../logging';
import { callApi } from './client';
import { Err } from '../result';
import { HttpFailure } from './http';
import {
  AUTH_ERROR_TYPE,
  BAD_GATEWAY_ERROR_TYPE,
  CONNECTION_ERROR_TYPE,
  EXPECTED_ERROR_TYPE,
  HTTP_CLIENT_ERROR_TYPE,
  LOAD_SHEDDING_ERROR_TYPE,
  RATE_LIMITING_ERROR_TYPE,
  SERVER_UNAVAILABLE_ERROR_TYPE,
  TIMEOUT_ERROR_TYPE,
  handleError,
  isApiError,
  isApiExpectedError,
  isAuthError,
  isServerErrorWithMessage,
  type ApiError,
} from './errors';
import { serveApiFromLoopback } from './testing/loopbackApi';
import type { Reply } from './testing/loopbackServer';

const server = serveApiFromLoopback();

const logMetric = jest.spyOn(logger, 'logMetric');
const logError = jest.spyOn(logger, 'logError');

/**
 * Turns a reply into the error it causes. The error is handed back as a value, so callers can
 * inspect it without a catch of their own.
 */
async function failureOf(
  reply: Reply,
  options: { expectedErrorStatus?: string[]; timeout?: number } = {},
): Promise<ApiError> {
  server.respond(() => reply);
  const outcome = await callApi(
    '/api/things/{thingId}',
    'post',
    { pathParams: { thingId: 't1' } },
    options,
  ).then(
    () => undefined,
    (error: ApiError) => error,
  );
  // A call that resolved would otherwise give undefined and fail later in a confusing place.
  if (outcome === undefined) {
    throw new Error('The call did not fail');
  }
  return outcome;
}

/**
 * Each recorded call is a list of arguments; flattening one level leaves the metrics themselves,
 * in the order they were sent.
 */
const metricNames = () =>
  logMetric.mock.calls.flat().map(metric => metric.metricName);

const json = (status: number, body: unknown): Reply => ({ status, body });
const expectedBody = {
  error: { code: 'ERR_NOT_FOUND', message: 'Not found', expected: true },
};

describe('classification of real failures', () => {
  // Each row gives the reply, the codes listed as expected, the kind, the metrics and whether the
  // error is logged. An expected body with a listed code wins over the status, even 401, 429 or
  // 502, and leaves neither metric nor log. Its flag must be the boolean true; "true" and 1 do not
  // count. A 502, and a 503 classified as unavailable or load shedding, are counted but not
  // logged. A dropped connection has no status to count, so it is only logged.
  it.each([
    [
      '503 with a JSON load-shedding message',
      json(503, { error: { message: 'Load Shedding active' } }),
      [],
      'LoadSheddingError',
      ['android_rn.http_status.503'],
      false,
    ],
    [
      '503 with an empty body',
      { status: 503 },
      [],
      'ServerUnavailableError',
      ['android_rn.http_status.503'],
      false,
    ],
    [
      '503 with plain text naming load shedding',
      {
        status: 503,
        body: 'Load Shedding',
        headers: [['Content-Type', 'text/plain']],
      },
      [],
      'HttpClientError',
      ['android_rn.http_status.503'],
      true,
    ],
    [
      '503 whose JSON message is not text',
      json(503, { error: { message: 5 } }),
      [],
      'ServerUnavailableError',
      ['android_rn.http_status.503'],
      false,
    ],
    [
      '502',
      { status: 502, body: '<html>bad gateway</html>' },
      [],
      'BadGatewayError',
      ['android_rn.http_status.502'],
      false,
    ],
    [
      '404 expected body with the code listed',
      json(404, expectedBody),
      ['ERR_NOT_FOUND'],
      'ExpectedError',
      [],
      false,
    ],
    [
      '404 expected body with the code not listed',
      json(404, expectedBody),
      [],
      'HttpClientError',
      ['android_rn.http_status.404'],
      true,
    ],
    [
      '404 whose expected flag is the text "true"',
      json(404, { error: { ...expectedBody.error, expected: 'true' } }),
      ['ERR_NOT_FOUND'],
      'HttpClientError',
      ['android_rn.http_status.404'],
      true,
    ],
    [
      '404 whose expected flag is 1',
      json(404, { error: { ...expectedBody.error, expected: 1 } }),
      ['ERR_NOT_FOUND'],
      'HttpClientError',
      ['android_rn.http_status.404'],
      true,
    ],
    [
      '502 with an expected body',
      json(502, expectedBody),
      ['ERR_NOT_FOUND'],
      'ExpectedError',
      [],
      false,
    ],
    [
      '401 with an expected body',
      json(401, expectedBody),
      ['ERR_NOT_FOUND'],
      'ExpectedError',
      [],
      false,
    ],
    [
      '429 with an expected body',
      json(429, expectedBody),
      ['ERR_NOT_FOUND'],
      'ExpectedError',
      [],
      false,
    ],
    [
      '401',
      json(401, { error: { code: 'ERR_AUTH', message: 'no' } }),
      [],
      'AuthError',
      ['android_rn.http_status.401'],
      true,
    ],
    [
      '429',
      { status: 429 },
      [],
      'RateLimitingError',
      ['android_rn.http_status.429'],
      true,
    ],
    [
      '500',
      { status: 500, body: 'oops' },
      [],
      'HttpClientError',
      ['android_rn.http_status.500'],
      true,
    ],
    [
      '500 whose JSON is a list',
      json(500, [1, 2]),
      ['ERR_NOT_FOUND'],
      'HttpClientError',
      ['android_rn.http_status.500'],
      true,
    ],
    [
      '500 whose error member is text',
      json(500, { error: 'ERR_NOT_FOUND' }),
      ['ERR_NOT_FOUND'],
      'HttpClientError',
      ['android_rn.http_status.500'],
      true,
    ],
    [
      '200 announcing JSON with a broken body',
      {
        status: 200,
        body: '{"a":',
        headers: [['Content-Type', 'application/json']],
      },
      [],
      'HttpClientError',
      ['android_rn.http_status.200'],
      true,
    ],
    ['no response at all', 'drop', [], 'ConnectionError', [], true],
  ] as const)('%s', async (_name, reply, codes, kind, metrics, reported) => {
    // The table is declared as const, so its code lists are readonly; the copy gives the option
    // the mutable array it asks for.
    const error = await failureOf(reply, { expectedErrorStatus: [...codes] });

    expect(error._type).toBe(kind);
    expect(metricNames()).toEqual(metrics);
    expect(logError).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported) {
      // The logger must get the very object the caller catches, not a copy or a wrapper.
      expect(logError.mock.calls[0]?.[0]).toBe(error);
    }
  });

  // A success status does not save an unreadable body. The charset after the media type does not
  // stop the answer from counting as JSON, and the raw text is kept so that a report can show what
  // came instead.
  it('gives a broken 200 body the parser message, its status and its response', async () => {
    const error = await failureOf({
      status: 200,
      body: 'not json',
      headers: [['Content-Type', 'application/json; charset=utf-8']],
    });

    expect(error).toMatchObject({
      message: 'Parser is unable to parse the response',
      status: 200,
      response: { status: 200, text: 'not json' },
    });
  });

  it('reports a connection failure with the terminated message and no response', async () => {
    const error = await failureOf('drop');

    expect(error.message).toMatch(/^Request has been terminated/);
    expect(error.status).toBeUndefined();
    expect(error.response).toBeUndefined();
    const context = logError.mock.calls[0]?.[1];
    // The context names the template, not the filled path with "t1", and masks the parameters as a
    // whole.
    expect(context).toMatchObject({
      errorMessage: error.message,
      path: '/api/things/{thingId}',
      params: '***',
    });
    expect(context).not.toHaveProperty('errorResponse');
  });

  describe('time-outs', () => {
    beforeEach(() =>
      jest.useFakeTimers({
        doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
      }),
    );
    afterEach(() => jest.useRealTimers());

    it('classifies a request given up as a time-out, though it has no status', async () => {
      server.respond(() => 'hang');
      // The catch is attached at once, so the rejection that comes while the clock is being moved
      // is already handled.
      const outcome = callApi('/api/slow', 'get', {}, { timeout: 500 }).catch(
        (error: ApiError) => error,
      );
      // The server must have the request before the clock moves, or the 500 ms could pass before
      // the timer is armed.
      await waitForRequest();
      await jest.advanceTimersByTimeAsync(500);
      const error = (await outcome) as ApiError;

      expect(error).toMatchObject({ _type: 'TimeoutError', timeout: 500 });
      // A dropped connection has no status either, so the timeout member is what tells the two
      // apart here.
      expect(error.status).toBeUndefined();
      expect(metricNames()).toEqual(['android_rn.timeout_exceeded']);
      expect(logError).toHaveBeenCalledTimes(1);
      // A time-out report gets a fixed text as its url, although callApi gives only a path in its
      // context.
      expect(logError.mock.calls[0]?.[1]).toMatchObject({
        url: 'unknown_url',
        path: '/api/slow',
      });
    });
  });
});

/**
 * Yields through setImmediate, which the fake timers above leave real, so that network events can
 * run between two checks.
 */
async function waitForRequest(): Promise<void> {
  while (server.requests.length === 0) {
    await new Promise(resolve => setImmediate(resolve));
  }
}

describe('what a report may carry', () => {
  it('holds the status and body of the response but no request value, query or cookie', async () => {
    // Secrets are planted in each place a request or answer can hold them: the response cookie,
    // the body, the query and the path.
    server.respond(() => ({
      status: 401,
      body: { error: { code: 'ERR_AUTH', message: 'Session expired' } },
      headers: [['Set-Cookie', 'kazorrt=refresh-secret; Path=/']],
    }));
    const error = await callApi(
      '/api/session/{sessionId}',
      'post',
      {
        body: { password: 'hunter2' },
        query: { token: 'query-secret' },
        pathParams: { sessionId: 'path-secret' },
      },
      {},
    ).catch((e: ApiError) => e);

    expect(logError).toHaveBeenCalledTimes(1);
    const [reportedError, context] = logError.mock.calls[0] ?? [];
    expect(reportedError).toBe(error);
    // toEqual compares the whole context, so a newly added member with a value fails here until
    // someone decides it may be reported. errorResponse holds status and text only, which keeps
    // Set-Cookie out, and the body appears as JSON text inside JSON text.
    expect(context).toEqual({
      path: '/api/session/{sessionId}',
      method: 'post',
      params: '***',
      options: {},
      httpStatus: '401',
      errorMessage: (error as ApiError).message,
      errorResponse: JSON.stringify({
        status: 401,
        text: JSON.stringify({
          error: { code: 'ERR_AUTH', message: 'Session expired' },
        }),
      }),
    });
    // The failure itself goes to the reporter too: it may name the path, never a secret.
    const everythingLogged = JSON.stringify([
      logError.mock.calls,
      logMetric.mock.calls,
      (error as ApiError).message,
    ]);
    // The message was added to the searched text by hand because JSON.stringify leaves out the
    // message of an Error object.
    for (const secret of ['hunter2', 'query-secret', 'refresh-secret']) {
      expect(everythingLogged).not.toContain(secret);
    }
  });

  it('takes the query off the address of a timed-out static fetch', () => {
    // Calls handleError directly, with a failure built by hand whose timeout member marks it as a
    // time-out, so no server or clock is needed.
    const failure = new HttpFailure('Timeout of 10ms exceeded', {
      timeout: 10,
    });
    handleError(failure, {
      url: 'https://static.example/file.json?sig=secret',
      method: 'get',
      options: {},
    });

    // The whole address is replaced, not just its query, so the signature cannot remain in part.
    expect(logError.mock.calls[0]?.[1]).toEqual({
      url: 'unknown_url',
      method: 'get',
      options: {},
    });
  });

  it('marks but logs nothing in a test build', async () => {
    jest
      .mocked(DeviceInfo.getBundleId)
      .mockReturnValue('com.tellavo.android.test');
    try {
      // With an ordinary bundle id each of these three replies would be logged, and the two that
      // have a status would also be counted. Here they still get their kind but leave no trace.
      for (const reply of [json(401, {}), 'drop', { status: 500 }] as const) {
        expect((await failureOf(reply))._type).toBeDefined();
      }
    } finally {
      // Done in finally so that a failed expectation cannot leave the test build's id in place and
      // silence the logger for the tests that follow.
      jest.mocked(DeviceInfo.getBundleId).mockReturnValue('');
    }
    expect(logMetric).not.toHaveBeenCalled();
    expect(logError).not.toHaveBeenCalled();
  });
});

/**
 * One real failure object for each kind, with _type written onto it. A new kind has to be added
 * here as well, or the isApiError test will not cover it.
 */
const ALL_KINDS = [
  EXPECTED_ERROR_TYPE,
  BAD_GATEWAY_ERROR_TYPE,
  SERVER_UNAVAILABLE_ERROR_TYPE,
  LOAD_SHEDDING_ERROR_TYPE,
  TIMEOUT_ERROR_TYPE,
  CONNECTION_ERROR_TYPE,
  RATE_LIMITING_ERROR_TYPE,
  AUTH_ERROR_TYPE,
  HTTP_CLIENT_ERROR_TYPE,
].map(kind => Object.assign(new HttpFailure('failed'), { _type: kind }));

describe('body and kind guards', () => {
  // The guard goes by _type alone: a plain object with the right value passes, while an Error
  // without it does not.
  it.each([
    [undefined, false],
    [null, false],
    [{}, false],
    [new Error('plain'), false],
    [{ _type: 'HttpClientError' }, false],
    [{ _type: AUTH_ERROR_TYPE }, true],
  ])('isAuthError(%p) is %p', (value, result) => {
    expect(isAuthError(value)).toBe(result);
  });

  // Results carry a _type too, so the mere presence of that member is not enough; its value must
  // be one of the known kinds. A bare string equal to a kind is refused because it is no object.
  it.each([
    ['a failure of each kind', ALL_KINDS, true],
    ['a rejected Result', [Err(new Error('x'))], false],
    ['an object with another _type', [{ _type: 'Ok' }, { _type: '' }], false],
    ['no object', [undefined, null, 'AuthError', AUTH_ERROR_TYPE], false],
  ])('isApiError of %s is %p', (_, values, result) => {
    for (const value of values) {
      expect(isApiError(value)).toBe(result);
    }
  });

  // The message guard asks only whether the member exists: { message: undefined } passes, so code
  // that needs text must still check the type. The expected guard wants the flag to be true and
  // needs neither code nor message. A list around a matching body fails both.
  it.each([
    [{ error: { message: 'x' } }, true, false],
    [{ error: { expected: true } }, false, true],
    [{ error: { message: undefined, expected: false } }, true, false],
    [{ error: 'x' }, false, false],
    [[{ error: { message: 'x' } }], false, false],
    ['text', false, false],
    [null, false, false],
  ])('%p: has message %p, is expected %p', (body, hasMessage, expected) => {
    expect(isServerErrorWithMessage(body)).toBe(hasMessage);
    expect(isApiExpectedError(body)).toBe(expected);
  });
});
