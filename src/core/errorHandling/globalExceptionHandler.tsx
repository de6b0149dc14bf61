import React, { useCallback, useEffect } from 'react';
import { useErrorBoundary } from 'react-error-boundary';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsLike = {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
};

const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;

// The handler that was installed when the process started; ours hands on to it.
const previousHandler: GlobalHandler | undefined =
  errorUtils?.getGlobalHandler();

/** Installs, when enabled, the hook that routes uncaught exceptions to the boundary. */
export function useGlobalExceptionHandler(enabled = false): {
  install: () => void;
} {
  const { showBoundary } = useErrorBoundary();
  const install = useCallback(() => {
    errorUtils?.setGlobalHandler((error, isFatal) => {
      showBoundary(error);
      previousHandler?.(error, isFatal);
    });
  }, [showBoundary]);

  useEffect(() => {
    if (enabled) {
      install();
    }
  }, [enabled, install]);

  return { install };
}

export function GlobalExceptionHandler({
  children,
  runOnInitial = false,
}: {
  children?: React.ReactNode;
  runOnInitial?: boolean;
}) {
  useGlobalExceptionHandler(runOnInitial);
  return <>{children}</>;
}
