import { fromPromise, type PromiseActorLogic } from 'xstate';
import { devConsole } from '../logging/devConsole';

// A machine declares its screen-bound side effects with these stubs and stays pure; the screen
// that runs it supplies the real implementations under the same names (`machine.provide`).

const unbound = (kind: string) =>
  `A machine ${kind} stub ran without an implementation: bind it where the machine is run.`;

/** A placeholder action; the screen supplies the real one, which gets context, event and params. */
export function stubAction<TParams = unknown>(): (
  args: unknown,
  params: TParams,
) => void {
  return () => {
    if (__DEV__) {
      devConsole.error(unbound('action'));
    }
  };
}

/** A placeholder promise actor; it fails until the screen supplies the real one. */
export function stubPromiseActor<
  TOutput = unknown,
  TInput = unknown,
>(): PromiseActorLogic<TOutput, TInput> {
  return fromPromise<TOutput, TInput>(() =>
    Promise.reject(new Error(unbound('promise actor'))),
  );
}

/**
 * A promise actor that calls `run` with the actor's input itself; it completes with the result
 * (awaited) or fails with the rejection or the thrown error.
 */
export function toPromiseActor<TOutput, TInput = void>(
  run: (input: TInput) => TOutput | Promise<TOutput>,
): PromiseActorLogic<TOutput, TInput> {
  return fromPromise<TOutput, TInput>(async ({ input }) => run(input));
}
