import React from 'react';
import { ErrorView } from './ErrorView';

/** Shown when the session could not be learnt, so the app is never blank for good. */
export function SessionErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <ErrorView
      onRetry={onRetry}
      retryLogId="session_error.retry"
      testID="session-error-view"
    />
  );
}
