// What the reconnecting flow reads and writes on the service: one child's class of the new
// school year, and the end of the parent's reconnecting.
import type { QueryClient } from '@tanstack/react-query';
import { callApi } from '@/core/api';
import { logger } from '@/core/logging';
import {
  reconnectingQueries,
  type SingleStudentReconnect,
} from '@/core/parent';
import type { ReconnectingDataInput } from './reconnectingMachine';

export class MissingStudentIdError extends Error {
  override readonly name = 'MissingStudentIdError';
  constructor() {
    super('No student ID provided');
  }
}

export async function loadReconnectingData(
  client: QueryClient,
  { studentId, classId }: ReconnectingDataInput,
): Promise<SingleStudentReconnect> {
  if (!studentId) {
    throw new MissingStudentIdError();
  }
  return client.fetchQuery(
    reconnectingQueries.byClassIdAndStudentId({ classId, studentId }),
  );
}

/**
 * Ends the reconnecting of the class, then every remaining entry of the parent, one after the
 * other; the cached entries are refreshed only once both deletions have answered, so a refetch
 * cannot bring back an entry that is being ended. A failed deletion is the API client's to log.
 */
export async function completeAllReconnection(
  client: QueryClient,
  classId?: string,
): Promise<void> {
  try {
    if (classId) {
      logger.logEvent({ eventName: 'reconnecting.complete' });
      await callApi('/api/parentReconnecting/{classId}', 'delete', {
        pathParams: { classId },
      }).catch(() => undefined);
    }
    logger.logEvent({ eventName: 'reconnecting.completeAll' });
    await callApi('/api/parentReconnecting', 'delete', {}).catch(
      () => undefined,
    );
  } finally {
    await client.invalidateQueries({
      queryKey: reconnectingQueries.getQueryKey(),
    });
  }
}
