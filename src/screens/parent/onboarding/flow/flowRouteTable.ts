// What a guided flow's table of states gives its stack: each state's route, the routes below it,
// and the progress bar's share. Onboarding and reconnecting each have their own table.
import type { AnyStateMachine, SnapshotFrom, StateValue } from 'xstate';
import {
  getNavStateFromRoutes,
  type ControlledNavState,
  type ControlledRoute,
} from '@/core/navigation';

export type FlowStateConfig = {
  route: ControlledRoute;
  /** The routes below `route` on the stack, bottom first. */
  loadedRoutes: readonly ControlledRoute[];
  /** The share of the flow the progress bar shows; absent hides the bar. */
  progress?: number;
};

type Snapshot = { value: StateValue };

/** The names of a machine's top-level states, so that a table row names a state the machine has. */
export type TopStateName<M extends AnyStateMachine> =
  SnapshotFrom<M>['value'] extends infer V
    ? V extends string
      ? V
      : keyof V & string
    : never;

/** The top-level state a state value is in: the state itself or the parent of a nested one. */
function topStateOf(value: StateValue): string {
  return typeof value === 'string' ? value : (Object.keys(value)[0] ?? '');
}

/** The readers of one flow's table. Only a snapshot's state value is read, so live and saved serve. */
export function flowRouteTable<M extends AnyStateMachine>(
  configs: readonly (readonly [state: TopStateName<M>, FlowStateConfig])[],
) {
  const getConfigFromState = (state: Snapshot): FlowStateConfig | undefined => {
    const top = topStateOf(state.value);
    return configs.find(([name]) => name === top)?.[1];
  };
  return {
    getConfigFromState,
    /** The route the flow's stack shows; none while the machine is initializing. */
    getRouteFromState: (state: Snapshot): ControlledRoute | undefined =>
      getConfigFromState(state)?.route,
    /** The progress bar's share; none hides the bar. */
    getProgressFromState: (state: Snapshot): number | undefined =>
      getConfigFromState(state)?.progress,
    /** The stack a resumed flow starts with: the routes below its step, the step on top. */
    getInitialNavStateFromState: (
      state: Snapshot,
    ): ControlledNavState | undefined => {
      const config = getConfigFromState(state);
      return config
        ? getNavStateFromRoutes([...config.loadedRoutes, config.route])
        : undefined;
    },
  };
}
