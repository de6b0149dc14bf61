import { useCallback, useState } from 'react';

/**
 * Returns an operation that hands an error to the nearest error boundary: the
 * error is rethrown while this component draws, which the boundary catches.
 */
export function useShowErrorBoundary(): (error: unknown) => void {
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  if (failure) {
    throw failure.error;
  }
  return useCallback((error: unknown) => setFailure({ error }), []);
}
