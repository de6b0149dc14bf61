/*
 * Wraps a tree so that a render error shows FallbackComponent and goes to the crash reporter and
 * then to the logger. A reset runs the caller's onReset, or reloads the app when none is given.
 * With catchGlobalExceptions, uncaught exceptions outside rendering take the same path.
 */
import React from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { reloadApp } from '../host/reloadApp';
import { logger } from '../logging';
import { recordCrash } from './crashReporter';
import { GlobalExceptionHandler } from './globalExceptionHandler';

export type KazoErrorBoundaryProps = {
  children?: React.ReactNode;
  /** The screen shown in place of what failed; the app gives its own. */
  FallbackComponent: React.ComponentType<FallbackProps>;
  onReset?: () => void;
  catchGlobalExceptions?: boolean;
};

export function KazoErrorBoundary({
  children,
  FallbackComponent,
  onReset,
  catchGlobalExceptions = false,
}: KazoErrorBoundaryProps) {
  const handleError = (error: unknown, info: React.ErrorInfo) => {
    try {
      recordCrash(error);
    } catch {
      // A failing crash reporter must not keep the error from the logger.
    }
    // A thrown value that is not an Error is wrapped for the logger: 'boom' becomes Error('boom').
    logger.logError(error instanceof Error ? error : new Error(String(error)), {
      ...info,
    });
  };

  const handleReset = () => {
    if (onReset) {
      onReset();
    } else {
      reloadApp();
    }
  };

  // GlobalExceptionHandler must sit inside ErrorBoundary, since its useErrorBoundary hook needs
  // the boundary's context.
  return (
    <ErrorBoundary
      FallbackComponent={FallbackComponent}
      onError={handleError}
      onReset={handleReset}>
      <GlobalExceptionHandler runOnInitial={catchGlobalExceptions}>
        {children}
      </GlobalExceptionHandler>
    </ErrorBoundary>
  );
}
