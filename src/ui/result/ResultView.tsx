import React, { type ReactNode } from 'react';
import type { Result } from '@/core/result';
import { ErrorView } from '../feedback/ErrorView';
import { LoadingSpinner } from '../images';

export type ResultViewProps<T> = {
  result: Result<T, unknown>;
  /** Tries again after a failure, from the error view's button. */
  onRetry: () => void;
  /** The content, for the value once it is there. */
  children: (value: T) => ReactNode;
  /** The retry press's log identifier. */
  retryLogId?: string;
};

/** Draws a view model's result: a spinner while pending, an error view with retry, or the content. */
export function ResultView<T>({
  result,
  onRetry,
  children,
  retryLogId,
}: ResultViewProps<T>) {
  if (result.isOk()) {
    return <>{children(result.value)}</>;
  }
  if (result.isErr()) {
    return <ErrorView onRetry={onRetry} retryLogId={retryLogId} />;
  }
  return <LoadingSpinner testID="result-loading" />;
}
