// How the screens of the guided flows reach the running machine. A flow's own screens read it
// through the flow's context, made from its machine (`createActorContext`), so the machine's type
// gives the actor, its events and its snapshot. What several flows show (the shell, the
// steps, the find-by-teacher part) reads it through a context of its own, whose type names the
// events it sends and the context it reads: a flow's actor fits there only when its machine takes
// those events and holds that context.
import React, { createContext, useContext } from 'react';
import type { createActorContext } from '@xstate/react';
import type {
  ActorRef,
  AnyStateMachine,
  EventObject,
  InputFrom,
  Snapshot,
  StateValue,
} from 'xstate';

/** A snapshot as a shared screen reads it: the state, the context it needs, and the state's tags. */
export type FlowSnapshot<TContext> = Snapshot<unknown> & {
  value: StateValue;
  context: TContext;
  hasTag(tag: string): boolean;
};

/** The running machine as a shared screen sees it: the events it sends, the context it reads. */
export type FlowActorRef<
  TEvent extends EventObject,
  TContext = unknown,
> = ActorRef<FlowSnapshot<TContext>, TEvent>;

/** What every flow's shell (its stack, header and progress bar) sends and reads. */
export type FlowShellActorRef = FlowActorRef<{ type: 'BACK' }>;

/** A flow machine's own context, made once per machine. */
export type FlowMachineContext<M extends AnyStateMachine> = ReturnType<
  typeof createActorContext<M>
>;

/** A context through which a shared screen reaches the flow it is shown in. */
export function createSharedFlowContext<A extends FlowActorRef<never>>(
  name: string,
) {
  const context = createContext<A | null>(null);
  context.displayName = name;
  return context;
}

/** The flow's machine as `context`'s screens see it; only inside a flow that gives it one. */
export function useSharedFlow<A>(context: React.Context<A | null>): A {
  const actor = useContext(context);
  if (!actor) {
    throw new Error(`${context.displayName} was shown outside its flow`);
  }
  return actor;
}

export const FlowShellContext =
  createSharedFlowContext<FlowShellActorRef>('The flow shell');

/** The flow's machine as the flow's shell sees it. */
export function useFlowShell(): FlowShellActorRef {
  return useSharedFlow(FlowShellContext);
}

/** What a flow's view model gives its shell: the machine, its input, and a saved step to resume. */
export type FlowStart<M extends AnyStateMachine> = {
  logic: M;
  input: InputFrom<M>;
  initialState?: { snapshot: unknown };
};
