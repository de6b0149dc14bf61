import type { QueryClient } from '@tanstack/react-query';
import { featureSwitchesQuery } from '@/core/featureSwitches';
import { currentSessionQuery, selectSession } from '@/core/session';

/**
 * Starts the reads the first screen waits for, alongside the rest of start-up: the session, and
 * as soon as it is known, its feature switches. The session's requests leave at once; what they
 * log waits for `launchLogged`, so that it reaches a started logger after the launch's own lines.
 * The cache hands the reads to the providers that ask, so each goes out once. A failure is left
 * in the cache for those readers to show and retry.
 */
export function prefetchLaunchQueries(
  client: QueryClient,
  launchLogged: Promise<unknown>,
): void {
  client
    .fetchQuery({
      ...currentSessionQuery(),
      queryFn: () => selectSession(launchLogged),
    })
    .then(session => client.prefetchQuery(featureSwitchesQuery(session)))
    .catch(() => undefined);
}
