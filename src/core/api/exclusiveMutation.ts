import { useRef } from 'react';
import {
  useMutation,
  type MutateOptions,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';

/**
 * A mutation that takes one submit at a time: while a call is in flight, `mutate` does nothing
 * and `mutateAsync` gives the running call's promise. The guard is a ref, so a second press in
 * the same frame (before `isPending` is drawn) is refused too.
 */
export function useExclusiveMutation<
  TData = unknown,
  TError = Error,
  TVariables = void,
  TContext = unknown,
>(
  options: UseMutationOptions<TData, TError, TVariables, TContext>,
): UseMutationResult<TData, TError, TVariables, TContext> {
  const mutation = useMutation(options);
  const inFlight = useRef<Promise<TData> | null>(null);
  const { mutateAsync: run } = mutation;

  const mutateAsync = (
    variables: TVariables,
    callOptions?: MutateOptions<TData, TError, TVariables, TContext>,
  ): Promise<TData> => {
    if (inFlight.current) {
      return inFlight.current;
    }
    const call = run(variables, callOptions);
    inFlight.current = call;
    const release = () => {
      inFlight.current = null;
    };
    call.then(release, release);
    return call;
  };

  const mutate = (
    variables: TVariables,
    callOptions?: MutateOptions<TData, TError, TVariables, TContext>,
  ) => {
    // The failure is the cache's to report (app-wide handling) and the caller's `onError`.
    mutateAsync(variables, callOptions).catch(() => {});
  };

  return { ...mutation, mutate, mutateAsync } as UseMutationResult<
    TData,
    TError,
    TVariables,
    TContext
  >;
}
