// The running machine of the guided flow on screen. The flow's shell starts it and every screen
// of the flow reads it here, so the shared screens are plain components bound to these hooks.
import React, { createContext, useContext } from 'react';
import { useActorRef, useSelector } from '@xstate/react';
import type { ActorOptions, AnyActorRef, AnyStateMachine } from 'xstate';

const FlowActorContext = createContext<AnyActorRef | null>(null);

/** Starts the flow's machine when it mounts and stops it when it leaves. */
export function FlowActorProvider<M extends AnyStateMachine>({
  logic,
  options,
  children,
}: {
  logic: M;
  options: ActorOptions<M>;
  children: React.ReactNode;
}) {
  const actor = useActorRef(logic, options as never);
  return (
    <FlowActorContext.Provider value={actor}>
      {children}
    </FlowActorContext.Provider>
  );
}

/** The flow's running machine; only inside a flow's shell. */
export function useFlowActorRef(): AnyActorRef {
  const actor = useContext(FlowActorContext);
  if (!actor) {
    throw new Error('A flow screen was shown outside its flow');
  }
  return actor;
}

/** A value read from the flow machine's snapshot, rendering again only when it changes. */
export function useFlowSelector<S, T>(
  selector: (snapshot: S) => T,
  compare?: (a: T, b: T) => boolean,
): T {
  return useSelector(useFlowActorRef(), selector, compare);
}
