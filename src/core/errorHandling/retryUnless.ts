import type { QueryClient } from '@tanstack/react-query';

type RetryRule = (failureCount: number, error: Error) => boolean;

// The cache's own default when nothing is set.
const LIBRARY_RETRIES = 3;

/**
 * A query's retry setting laid over the cache's defaults: an error that `isFinal` holds for is
 * never retried (another try cannot change it), any other is retried as the cache would.
 */
export function retryUnless(
  client: QueryClient,
  isFinal: (error: unknown) => boolean,
): RetryRule {
  const fallback = client.getDefaultOptions().queries?.retry;
  return (failureCount, error) => {
    if (isFinal(error)) {
      return false;
    }
    if (typeof fallback === 'function') {
      return fallback(failureCount, error);
    }
    if (typeof fallback === 'boolean') {
      return fallback;
    }
    return failureCount < (fallback ?? LIBRARY_RETRIES);
  };
}
