import { callApi } from '../api/client';
import { isAuthError } from '../api/errors';
import { QueryFactory, skipAuthErrorHandling } from '../api/queryFactory';
import { getBridge } from '../host/bridges';
import type { HostSessionRecord } from '../host/modules';
import { logger } from '../logging';
import type { LogEntity } from '../logging/types';
import {
  isAuthenticated,
  sessionFromFetcherResponse,
  sessionFromNativeSession,
} from './parse';
import { sessionResponseSchema } from './schema';
import {
  NO_SESSION,
  SESSION_MISMATCH_METRIC,
  type MaybeSession,
  type Session,
  type SessionResponse,
} from './types';

export function fetchSessionFromNative(): Promise<MaybeSession> {
  return new Promise((resolve, reject) => {
    getBridge('UtilsReactBridge').getSession(
      (value: HostSessionRecord | null) => {
        // A parse failure fails this fetch instead of escaping from the host's callback.
        try {
          resolve(sessionFromNativeSession(value));
        } catch (error) {
          reject(error);
        }
      },
    );
  });
}

export async function fetchSessionFromApi(
  settleAfter?: Promise<unknown>,
): Promise<MaybeSession> {
  let body: SessionResponse | null;
  try {
    // A 401 is the signed-out answer, not a failure to report.
    const response = await callApi(
      '/api/session',
      'get',
      {},
      { settleAfter, answeringStatuses: [401] },
    );
    // Read once a launch, before the first draw: compiling the schema's fast path would cost
    // more than it saves.
    body = sessionResponseSchema.parse(response.body ?? null, {
      jitless: true,
    });
  } catch (error) {
    if (isAuthError(error)) {
      return NO_SESSION;
    }
    throw error;
  }
  return sessionFromFetcherResponse(body);
}

function logEntityOf(session: Session): LogEntity {
  return {
    id: session._id,
    type: session.role === 'student' ? 'studentUser' : session.role,
  };
}

// Whether this process has told the logger about a user, so that a change to
// no session can take the user off later events.
let entityIsSet = false;

/**
 * Asks the host, then the API, and picks one session. When both name a user but
 * not the same one, the API's user is the one every request acts as, so that is
 * the session shown; the mismatch is counted.
 *
 * With `logAfter`, the requests go out at once but the selection settles, and logs,
 * only once it has settled: the launch asks before its logger has started.
 */
export async function selectSession(
  logAfter?: Promise<unknown>,
): Promise<MaybeSession> {
  let native: MaybeSession;
  try {
    native = await fetchSessionFromNative();
  } catch (error) {
    await logAfter?.catch(() => undefined);
    throw error;
  }
  const api = await fetchSessionFromApi(logAfter);
  let chosen: MaybeSession;
  if (isAuthenticated(native) && isAuthenticated(api)) {
    if (native._id !== api._id) {
      logger.logMetric({
        type: 'increment',
        metricName: SESSION_MISMATCH_METRIC,
        value: 1,
      });
    }
    chosen = api;
  } else if (isAuthenticated(native)) {
    chosen = native;
  } else {
    chosen = api;
  }
  if (isAuthenticated(chosen)) {
    logger.setEntity(logEntityOf(chosen));
    entityIsSet = true;
  } else if (entityIsSet) {
    logger.setEntity(null);
    entityIsSet = false;
  }
  return chosen;
}

export const sessionQueries = QueryFactory.of('session')
  .withQuery('current')
  .as({ queryFn: () => selectSession() })
  .build();

/** The current session as every reader asks for it: an authentication failure is an answer. */
export function currentSessionQuery() {
  return { ...sessionQueries.current(), ...skipAuthErrorHandling };
}

/** Takes the user off the logger, then signs the API session out. */
export async function logoutSession(): Promise<void> {
  logger.setEntity(null);
  entityIsSet = false;
  await callApi('/api/logout', 'get', {});
}
