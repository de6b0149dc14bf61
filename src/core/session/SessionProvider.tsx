import React, { createContext, useContext, useEffect } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { skipAuthErrorHandling } from '../api/queryFactory';
import { applyContentLanguage } from './contentLanguage';
import { IncorrectSessionTypeError, NotAuthenticatedError } from './errors';
import { isAuthenticated } from './parse';
import { sessionQueries } from './sessionQueries';
import {
  NO_SESSION,
  type MaybeSession,
  type ParentSession,
  type Session,
  type TeacherSession,
} from './types';

export const SessionContext = createContext<MaybeSession>(NO_SESSION);

function useSessionQuery() {
  const client = useQueryClient();
  const query = useQuery({
    ...sessionQueries.current(),
    ...skipAuthErrorHandling,
  });
  const data = query.data;
  useEffect(() => {
    if (isAuthenticated(data)) {
      applyContentLanguage(client, data);
    }
  }, [client, data]);
  return query;
}

/** The session query's data, or undefined while no fetch has succeeded yet. */
export function useEnsureSession(): MaybeSession | undefined {
  return useSessionQuery().data;
}

export type SessionProviderProps = {
  children?: React.ReactNode;
  /** Shown when the session cannot be learnt; its retry fetches it again. */
  ErrorView: React.ComponentType<{ onRetry: () => void }>;
  /** Told each session value that is shown, after it is drawn. */
  onSessionChange?: (session: MaybeSession) => void;
};

export function SessionProvider({
  children,
  ErrorView,
  onSessionChange,
}: SessionProviderProps) {
  const query = useSessionQuery();
  const session = query.data;
  useEffect(() => {
    if (session !== undefined) {
      onSessionChange?.(session);
    }
  }, [onSessionChange, session]);
  if (query.data === undefined) {
    // Nothing is drawn while the first fetch runs; once it has failed for good,
    // or waits for a connection that is not there, the user gets a way to retry.
    const stuck = query.isError || query.fetchStatus === 'paused';
    return stuck ? <ErrorView onRetry={() => query.refetch()} /> : null;
  }
  return (
    <SessionContext.Provider value={query.data}>
      {children}
    </SessionContext.Provider>
  );
}

export function useMaybeSession(): MaybeSession {
  return useContext(SessionContext);
}

export function useSession(): Session {
  const session = useContext(SessionContext);
  if (!isAuthenticated(session)) {
    throw new NotAuthenticatedError(
      'useSession hook expects the session to be present. The user is not authenticated.',
    );
  }
  return session;
}

export function useParentSession(): ParentSession {
  const session = useSession();
  if (session.role !== 'parent') {
    throw new IncorrectSessionTypeError('Parent session does not exist');
  }
  return session as ParentSession;
}

export function useTeacherSession(): TeacherSession {
  const session = useSession();
  if (session.role !== 'teacher') {
    throw new IncorrectSessionTypeError('Teacher session does not exist');
  }
  return session as TeacherSession;
}
