/*
 * Runs a small loader chart against the statechart helpers, first with real implementations bound,
 * then with the stubs left in place. Success stores the loader's output and redirects; failure
 * stores the error message instead. Both paths end in the final state, so each test can wait for
 * the actor to finish and then read its context.
 */
import { assign, createActor, setup, toPromise } from 'xstate';
import { stubAction, stubPromiseActor, toPromiseActor } from './machineHelpers';

// A small machine in the shape the app's charts take: one loader, one redirect, both stubs.
const chart = setup({
  types: {
    context: {} as { id: number; loaded?: number; failure?: string },
    input: {} as { id: number },
  },
  actors: { load: stubPromiseActor<number, { id: number }>() },
  actions: { redirect: stubAction<{ to: string }>() },
}).createMachine({
  context: ({ input }) => ({ id: input.id }),
  initial: 'loading',
  states: {
    loading: {
      invoke: {
        src: 'load',
        input: ({ context }) => ({ id: context.id }),
        onDone: {
          target: 'done',
          actions: [
            assign({ loaded: ({ event }) => event.output }),
            { type: 'redirect', params: { to: 'HOME' } },
          ],
        },
        onError: {
          target: 'done',
          actions: assign({
            failure: ({ event }) => String((event.error as Error).message),
          }),
        },
      },
    },
    done: { type: 'final' },
  },
});

async function run(
  load: ReturnType<typeof toPromiseActor<number, { id: number }>>,
) {
  // A fresh mock for each run keeps the calls of one test out of the next.
  const redirect = jest.fn();
  const actor = createActor(
    chart.provide({ actors: { load }, actions: { redirect } }),
    {
      input: { id: 7 },
    },
  );
  actor.start();
  // Resolves even when the loader fails, because onError also leads to the final state.
  await toPromise(actor);
  return { context: actor.getSnapshot().context, redirect };
}

describe('toPromiseActor', () => {
  it('hands the input itself to the function and completes with its awaited result', async () => {
    const seen: unknown[] = [];
    const { context, redirect } = await run(
      toPromiseActor(async (input: { id: number }) => {
        seen.push(input);
        // With the input id 7 this gives 42, the value expected in loaded.
        return input.id * 6;
      }),
    );
    expect(seen).toEqual([{ id: 7 }]);
    expect(context.loaded).toBe(42);
    expect(redirect).toHaveBeenCalledWith(expect.anything(), { to: 'HOME' });
  });

  it.each([
    ['a rejection', () => Promise.reject(new Error('offline'))],
    [
      'a thrown error',
      () => {
        // Thrown before any promise exists; the async wrapper in toPromiseActor turns it into a
        // rejection, so it reaches onError like the other case.
        throw new Error('offline');
      },
    ],
  ])('fails with %s', async (_, load) => {
    const { context, redirect } = await run(
      toPromiseActor<number, { id: number }>(load),
    );
    expect(context.failure).toBe('offline');
    expect(redirect).not.toHaveBeenCalled();
  });
});

it('an unbound promise stub fails instead of hanging the chart', async () => {
  // No provide call here, so the stub loader itself runs and rejects.
  const actor = createActor(chart, { input: { id: 1 } });
  actor.start();
  await toPromise(actor);
  expect(actor.getSnapshot().context.failure).toMatch(
    /without an implementation/,
  );
});
