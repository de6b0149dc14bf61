import { useQuery } from '@tanstack/react-query';
import { skipDefaultErrorHandling } from '../api/queryFactory';
import { isAuthenticated } from '../session/parse';
import { NO_SESSION, type MaybeSession } from '../session/types';
import { fetchFeatureSwitches } from './loading';
import { getFeatureSwitchSpecsFromNative } from './native';

export const featureSwitchesQueryKeys = {
  all: ['featureSwitches'] as const,
  byId: (id: string) => ['featureSwitches', id] as const,
  specs: ['featureSwitches', 'specs'] as const,
};

/** The switches of the session's user (or of nobody), without the app-wide error toast. */
export function featureSwitchesQuery(session: MaybeSession) {
  return {
    queryKey: featureSwitchesQueryKeys.byId(isAuthenticated(session) ? session._id : NO_SESSION),
    queryFn: () => fetchFeatureSwitches(session),
    // A load that failed after its retries stays failed for readers drawn later,
    // who then read the built-in defaults; a reconnect still fetches again.
    retryOnMount: false,
    ...skipDefaultErrorHandling,
  };
}

export function useFeatureSwitchesQuery(session: MaybeSession) {
  return useQuery(featureSwitchesQuery(session));
}

export function useFeatureSwitchSpecsQuery() {
  return useQuery({
    queryKey: featureSwitchesQueryKeys.specs,
    queryFn: getFeatureSwitchSpecsFromNative,
    ...skipDefaultErrorHandling,
  });
}
