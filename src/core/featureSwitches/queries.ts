import { useQuery } from '@tanstack/react-query';
import {
  QueryFactory,
  skipDefaultErrorHandling,
  type QueryContext,
} from '../api/queryFactory';
import { isAuthenticated } from '../session/parse';
import { NO_SESSION, type MaybeSession } from '../session/types';
import { fetchFeatureSwitches } from './loading';
import { getFeatureSwitchSpecsFromNative } from './native';

// The read carries the session it is made for; the key holds only whose switches they are, so a
// change of the session's other fields does not load them again.
const SESSION_META = 'featureSwitchSession';

function sessionOfRead(
  meta: Record<string, unknown> | undefined,
): MaybeSession {
  const session = meta?.[SESSION_META];
  return isAuthenticated(session) ? session : NO_SESSION;
}

export const featureSwitchQueries = QueryFactory.of('featureSwitches')
  .withQuery('byId')
  .as({
    queryFn: ({ meta }: QueryContext<{ id: string }>) =>
      fetchFeatureSwitches(sessionOfRead(meta)),
  })
  .withQuery('specs')
  .as({ queryFn: getFeatureSwitchSpecsFromNative })
  .build();

export const featureSwitchesQueryKeys = {
  all: featureSwitchQueries.getQueryKey(),
  byId: (id: string) => featureSwitchQueries.byId({ id }).queryKey,
  specs: featureSwitchQueries.specs().queryKey,
};

/** The switches of the session's user (or of nobody), without the app-wide error toast. */
export function useFeatureSwitchesQuery(session: MaybeSession) {
  return useQuery({
    ...featureSwitchQueries.byId({
      id: isAuthenticated(session) ? session._id : NO_SESSION,
    }),
    meta: { ...skipDefaultErrorHandling.meta, [SESSION_META]: session },
    // A load that failed after its retries stays failed for readers drawn later,
    // who then read the built-in defaults; a reconnect still fetches again.
    retryOnMount: false,
  });
}

export function useFeatureSwitchSpecsQuery() {
  return useQuery({
    ...featureSwitchQueries.specs(),
    ...skipDefaultErrorHandling,
  });
}
