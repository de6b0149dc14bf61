import type { QueryClient } from '@tanstack/react-query';
import { featureSwitchesQuery } from '@/core/featureSwitches';
import { currentSessionQuery } from '@/core/session';

/**
 * Starts the reads the first screen waits for, alongside the rest of start-up: the session, and
 * as soon as it is known, its feature switches. The cache hands them to the providers that ask,
 * so each goes out once. A failure is left in the cache for those readers to show and retry.
 */
export function prefetchLaunchQueries(client: QueryClient): void {
  client
    .fetchQuery(currentSessionQuery())
    .then(session => client.prefetchQuery(featureSwitchesQuery(session)))
    .catch(() => undefined);
}
