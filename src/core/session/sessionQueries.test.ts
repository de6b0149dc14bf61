import { fakeHost } from '@dev/host';
import type { HostSessionRecord } from '../host/modules';
import { logger } from '../logging';
import { serveDemoService, type DemoReply } from '@dev/service/node';
import { logoutSession, selectSession, sessionQueries } from './sessionQueries';
import { NO_SESSION, SESSION_MISMATCH_METRIC } from './types';

const demo = serveDemoService();

const hostUser = (id: string): HostSessionRecord => ({
  userRole: 'parent',
  userId: id,
  locale: 'en',
  firstName: 'Host',
  lastName: id,
});
const apiUser = (id: string): DemoReply => ({
  body: {
    parent: { _id: id, locale: 'en', firstName: 'Api', lastName: id },
    isKazoian: true,
  },
});
const UNAUTHORISED: DemoReply = {
  status: 401,
  body: { error: { message: 'no session' } },
};

let logMetric: jest.SpyInstance;
let setEntity: jest.SpyInstance;
let logError: jest.SpyInstance;
beforeEach(() => {
  logMetric = jest.spyOn(logger, 'logMetric').mockImplementation(() => {});
  setEntity = jest.spyOn(logger, 'setEntity').mockImplementation(() => {});
  logError = jest.spyOn(logger, 'logError').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('session selection', () => {
  // First, while this process has not told the logger about anybody yet.
  it('host signed out, API 401: NO_SESSION, the entity untouched, nothing reported', async () => {
    fakeHost.answer('UtilsReactBridge', 'getSession', null);
    demo.answer({ 'GET /api/session': UNAUTHORISED });
    await expect(selectSession()).resolves.toBe(NO_SESSION);
    expect(setEntity).not.toHaveBeenCalled();
    // Signed out is the answer, not a failure: no error report, no count of a failed status.
    expect(logError).not.toHaveBeenCalled();
    expect(logMetric).not.toHaveBeenCalled();
  });

  it.each([
    [
      'host A, API A: the API record of A',
      hostUser('a'),
      apiUser('a'),
      { _id: 'a', firstName: 'Api', isKazoian: true },
      0,
    ],
    // Every request acts as the API's user, so that is the user shown.
    [
      'host A, API B: B, counted as a mismatch',
      hostUser('a'),
      apiUser('b'),
      { _id: 'b', firstName: 'Api' },
      1,
    ],
    [
      'host signed out, API B: B',
      null,
      apiUser('b'),
      { _id: 'b', firstName: 'Api' },
      0,
    ],
    [
      'host A, API 401: A from the host',
      hostUser('a'),
      UNAUTHORISED,
      { _id: 'a', firstName: 'Host' },
      0,
    ],
  ])('%s', async (_, host, api, expected, mismatches) => {
    fakeHost.answer('UtilsReactBridge', 'getSession', host);
    demo.answer({ 'GET /api/session': api });
    const session = await selectSession();
    expect(session).toMatchObject({ role: 'parent', ...expected });
    const mismatchCounts = logMetric.mock.calls.filter(
      ([metric]) => metric.metricName === SESSION_MISMATCH_METRIC,
    );
    expect(mismatchCounts).toEqual(
      Array(mismatches).fill([
        { type: 'increment', metricName: SESSION_MISMATCH_METRIC, value: 1 },
      ]),
    );
    expect(setEntity).toHaveBeenLastCalledWith({
      id: expected._id,
      type: 'parent',
    });
  });

  it('a change to no session takes the user off the logger', async () => {
    demo.answer({ 'GET /api/session': apiUser('parent-1') });
    await selectSession();
    fakeHost.answer('UtilsReactBridge', 'getSession', null);
    demo.answer({ 'GET /api/session': UNAUTHORISED });
    await selectSession();
    expect(setEntity).toHaveBeenLastCalledWith(null);
  });

  it('reports a student to the logger as "studentUser"', async () => {
    fakeHost.answer('UtilsReactBridge', 'getSession', {
      ...hostUser('s'),
      userRole: 'student',
    });
    demo.answer({ 'GET /api/session': UNAUTHORISED });
    await selectSession();
    expect(setEntity).toHaveBeenCalledWith({ id: 's', type: 'studentUser' });
  });

  it('asks the API only after the host has answered', async () => {
    fakeHost.hold('UtilsReactBridge', 'getSession');
    const { requests } = demo.answer({
      'GET /api/session': apiUser('parent-1'),
    });
    const selection = selectSession();
    await new Promise(resolve => setTimeout(resolve, 10));
    expect(requests).toHaveLength(0);
    fakeHost.release('UtilsReactBridge', 'getSession');
    await selection;
    expect(requests).toHaveLength(1);
  });

  it.each([
    ['the API is unreachable', 'offline' as const, undefined],
    ['the API fails', { status: 500 }, undefined],
    [
      'the API body names no user',
      { body: {} },
      'Cannot parse session fetched from api',
    ],
    [
      "the API's user record has a member of the wrong type",
      { body: { parent: { _id: 7 } } },
      undefined,
    ],
    ['the API body is no record', { body: ['parent'] }, undefined],
  ])('fails when %s, whatever the host says', async (_, api, message) => {
    demo.answer({ 'GET /api/session': api });
    const selection = selectSession();
    await expect(selection).rejects.toBeDefined();
    if (message) {
      await expect(selection).rejects.toThrow(message);
    }
  });

  it('still reports a failed read of the session', async () => {
    demo.answer({ 'GET /api/session': { status: 500 } });
    await expect(selectSession()).rejects.toBeDefined();
    expect(logError).toHaveBeenCalledTimes(1);
  });

  it('fails when the host names an unknown role', async () => {
    fakeHost.answer('UtilsReactBridge', 'getSession', {
      ...hostUser('x'),
      userRole: 'admin',
    });
    await expect(selectSession()).rejects.toThrow(
      'Cannot parse session fetched from native',
    );
  });
});

it('the session key is shared by scope and operation', () => {
  expect(sessionQueries.current().queryKey).toEqual([
    { scope: 'session', operation: 'current' },
  ]);
  expect(sessionQueries.getQueryKey({ operation: 'current' })).toEqual(
    sessionQueries.current().queryKey,
  );
});

it('logoutSession clears the entity and signs the API session out', async () => {
  const { requests } = demo.answer({ 'GET /api/logout': { body: {} } });
  await logoutSession();
  expect(setEntity).toHaveBeenCalledWith(null);
  expect(requests.map(r => `${r.method} ${r.path}`)).toEqual([
    'GET /api/logout',
  ]);
});
