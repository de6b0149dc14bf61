/*
 * Decides what happens when a query or mutation in the cache fails. cacheErrorHandlers returns two
 * callbacks that add a context describing the operation and pass it to handleCacheError, which
 * logs, signs out and shows a toast, in that order. Each step has its own condition, so opting out
 * of the toast still leaves the sign-out.
 */
import type { Mutation, Query } from '@tanstack/react-query';
import {
  isAuthError,
  shouldSkipAuthErrorHandling,
  shouldSkipDefaultErrorHandling,
} from '../api';
import { getBridge } from '../host/bridges';
import { logger } from '../logging';
import { networkErrorToast, type ShowErrorToast } from './errorToasts';
import { isKazoApiError } from './isKazoApiError';

type AnyQuery = Query<unknown, unknown, unknown, readonly unknown[]>;
type AnyMutation = Mutation<unknown, unknown, unknown, unknown>;

/**
 * JSON.stringify gives undefined for undefined or a function, and throws on a circular value; both
 * cases end in String(value).
 */
function asJsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Signs the user out through the host on an authentication failure, unless opted out. */
export function handleAuthErrors(
  error: unknown,
  queryOrMutation: AnyQuery | AnyMutation,
): void {
  if (isAuthError(error) && !shouldSkipAuthErrorHandling(queryOrMutation)) {
    getBridge('UtilsReactBridge').logOut();
  }
}

function handleCacheError(
  error: unknown,
  queryOrMutation: AnyQuery | AnyMutation,
  context: Record<string, unknown>,
  showErrorToast: ShowErrorToast,
): void {
  // API failures were logged by the API client when they happened.
  if (!isKazoApiError(error)) {
    logger.logError(
      error instanceof Error ? error : new Error('Query error'),
      context,
    );
  }
  handleAuthErrors(error, queryOrMutation);
  if (!shouldSkipDefaultErrorHandling(queryOrMutation)) {
    // An ExpectedError yields no toast, even without an opt-out.
    const toast = networkErrorToast(error);
    if (toast) {
      showErrorToast(toast);
    }
  }
}

/** The cache's error handlers: log, sign out on an authentication failure, and show the toast. */
export function cacheErrorHandlers(showErrorToast: ShowErrorToast) {
  return {
    onQueryError(error: unknown, query: AnyQuery): void {
      handleCacheError(
        error,
        query,
        {
          operationType: 'query',
          queryHash: query.queryHash,
          context: asJsonText(error),
        },
        showErrorToast,
      );
    },
    // The cache passes the mutation as the fourth argument, so the two unused parameters must keep
    // their places.
    onMutationError(
      error: unknown,
      _variables: unknown,
      _context: unknown,
      mutation: AnyMutation,
    ): void {
      // A key of ['a', 'b'] is logged as 'a,b'.
      const key = mutation.options.mutationKey;
      handleCacheError(
        error,
        mutation,
        { operationType: 'mutation', key: key ? key.join(',') : 'NO_KEY' },
        showErrorToast,
      );
    },
  };
}
