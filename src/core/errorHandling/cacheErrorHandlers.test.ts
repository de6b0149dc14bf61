/*
 * Fails queries and mutations on a cache client and checks three outcomes: what the logger gets,
 * which toast appears and whether the host is asked to sign out. failQuery and failMutation
 * swallow the rejection, so a test can await them and then read the spies on Toast.show and
 * logger.logError, or the fake host's recorded calls. The toasts reach Toast.show through the
 * client that testQueryClient gives.
 */
import { QueryClient } from '@tanstack/react-query';
import Toast from 'react-native-toast-message';
import { fakeHost } from '@dev/host';
import {
  skipAuthErrorHandling,
  skipDefaultErrorHandling,
} from '../api/queryFactory';
import { logger } from '../logging';
import { SERVICE_STATUS_PAGE_URL } from './errorToasts';
import { testQueryClient } from '../session/testing/testQueryClient';
import { QUERY_DEFAULTS, createQueryClient } from './queryClient';

/**
 * Adds to a plain Error the _type by which the handlers choose a toast, and a log method that does
 * nothing.
 */
const apiError = (type: string) =>
  Object.assign(new Error(type), { _type: type, log: () => {} });

let client: QueryClient;
let show: jest.SpyInstance;
let logError: jest.SpyInstance;

beforeEach(() => {
  client = testQueryClient();
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  logError = jest.spyOn(logger, 'logError').mockImplementation(() => {});
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

/**
 * Retries are turned off, so the first rejection is final and the cache's error handler runs
 * without the delays of the default 3 retries.
 */
const failQuery = (error: unknown, meta?: Record<string, unknown>) =>
  client
    .fetchQuery({
      queryKey: [{ scope: 'test', operation: 'fails' }],
      queryFn: () => Promise.reject(error),
      retry: false,
      meta,
    })
    .catch(() => undefined);

/**
 * Builds the mutation straight in the cache, since no component is there to start it; execute then
 * runs it and, on failure, the cache's error handler.
 */
const failMutation = (error: unknown, mutationKey?: string[]) =>
  client
    .getMutationCache()
    .build(client, { mutationKey, mutationFn: () => Promise.reject(error) })
    .execute(undefined)
    .catch(() => undefined);

const GENERIC = {
  type: 'kazoError',
  visibilityTime: 8000,
  text1: 'Oops, something went wrong',
  text2: 'Please try again',
};

it('starts every query and mutation from the app-wide defaults', () => {
  // The times are in milliseconds: 300000 is 5 minutes and 604800000 is 7 days. toEqual compares
  // the whole object, so a new default has to be added here too.
  expect(createQueryClient().getDefaultOptions()).toEqual({
    queries: {
      retry: 3,
      staleTime: 300000,
      gcTime: 604800000,
      refetchOnWindowFocus: false,
      refetchOnReconnect: true,
      throwOnError: false,
      networkMode: 'offlineFirst',
    },
    mutations: { networkMode: 'offlineFirst' },
  });
  expect(QUERY_DEFAULTS.retry).toBe(3);
});

describe('toasts by error kind', () => {
  // Each row pairs an error kind with the toast fields to compare; toMatchObject lets a toast
  // carry more than these.
  it.each([
    ['TimeoutError', GENERIC],
    ['HttpClientError', GENERIC],
    ['ServerUnavailableError', GENERIC],
    ['BadGatewayError', GENERIC],
    [
      'AuthError',
      { type: 'kazoError', visibilityTime: 8000, text1: 'Login error' },
    ],
    [
      'ConnectionError',
      {
        type: 'kazoError',
        visibilityTime: 8000,
        text1: 'Your internet connection appears to be offline',
      },
    ],
    [
      'RateLimitingError',
      {
        type: 'kazoError',
        visibilityTime: 8000,
        text1: expect.stringContaining('too many requests'),
      },
    ],
  ])(
    '%s shows its toast and logs nothing from the cache',
    async (type, toast) => {
      await failQuery(apiError(type));
      expect(show).toHaveBeenCalledTimes(1);
      expect(show.mock.calls[0][0]).toMatchObject(toast);
      expect(logError).not.toHaveBeenCalled();
    },
  );

  it('an expected failure shows no toast and logs nothing', async () => {
    await failQuery(apiError('ExpectedError'));
    expect(show).not.toHaveBeenCalled();
    expect(logError).not.toHaveBeenCalled();
  });

  it('the load-shedding toast button opens the status page through the host', async () => {
    await failQuery(apiError('LoadSheddingError'));
    const options = show.mock.calls[0][0];
    expect(options.props.action).toMatchObject({
      position: 'bottom',
      title: 'Check status',
    });
    options.props.action.onPress();
    expect(fakeHost.callsOf('UtilsReactBridge', 'openBrowser')).toEqual([
      [SERVICE_STATUS_PAGE_URL, true],
    ]);
  });
});

describe('failures that are not API errors', () => {
  it('a thrown text is logged as "Query error" with the text as JSON, and toasts generically', async () => {
    // 'boom' is not an Error, so a new Error is logged and the text survives only in the context.
    // The hash lists operation before scope because the library sorts object keys when hashing,
    // whatever order they were written in.
    await failQuery('boom');
    expect(logError).toHaveBeenCalledWith(new Error('Query error'), {
      operationType: 'query',
      queryHash: JSON.stringify([{ operation: 'fails', scope: 'test' }]),
      context: '"boom"',
    });
    expect(show.mock.calls[0][0]).toMatchObject(GENERIC);
  });

  it('a mutation without a key logs its error object under NO_KEY', async () => {
    const error = new Error('broken');
    await failMutation(error);
    // A mutation's report names its key only; the error itself is not copied into the context.
    expect(logError).toHaveBeenCalledWith(error, {
      operationType: 'mutation',
      key: 'NO_KEY',
    });
  });

  it('a mutation key is joined with commas', async () => {
    await failMutation(new Error('broken'), ['updateUserConfigMetadata', 'x']);
    expect(logError.mock.calls[0][1]).toMatchObject({
      key: 'updateUserConfigMetadata,x',
    });
  });
});

describe('authentication failures', () => {
  // The rows below expect 1, 1, 0 and 0, not a running total, so the fake host's record must be
  // empty when each test begins.
  const logOuts = () => fakeHost.callsOf('UtilsReactBridge', 'logOut').length;

  // The columns are the query's meta, the toasts shown and the sign-outs. The two opt-outs work
  // separately: one drops only the toast, the other only the sign-out.
  it.each([
    ['no opt-out', undefined, 1, 1],
    ['skipDefaultErrorHandling', skipDefaultErrorHandling.meta, 0, 1],
    ['skipAuthErrorHandling', skipAuthErrorHandling.meta, 1, 0],
    [
      'both',
      { ...skipDefaultErrorHandling.meta, ...skipAuthErrorHandling.meta },
      0,
      0,
    ],
  ])('with %s', async (_, meta, toasts, hostLogOuts) => {
    await failQuery(apiError('AuthError'), meta);
    expect(show).toHaveBeenCalledTimes(toasts);
    expect(logOuts()).toBe(hostLogOuts);
  });

  it('a failed mutation signs out too', async () => {
    await failMutation(apiError('AuthError'), ['m']);
    expect(logOuts()).toBe(1);
  });
});

it('builds the toast texts when shown, in the language of that moment', async () => {
  const { bootstrapI18n } =
    require('@/i18n/runtime') as typeof import('@/i18n/runtime');
  // Starts the translation runtime, which no test above does here, so errorText can translate
  // without the English catalogue. The toast is built while the failure is handled, after the
  // language is set, and so reads in en-GB.
  await bootstrapI18n('en-GB');
  await failQuery(apiError('LoadSheddingError'));
  expect(show.mock.calls[0][0].text1).toBe(
    'We’re so sorry – Tellavo is seeing higher than normal usage right now. We’re working hard to resolve this, and you can check the current status.',
  );
});
