/*
 * Joins the add-child machine to React and to the flow's stack. The actor context hands the
 * running machine to the screens, while a table pairs its top-level states with routes, which
 * getConfigFromState looks up.
 */
import { createActorContext } from '@xstate/react';
import type { SnapshotFrom } from 'xstate';
import type { ControlledRoute } from '@/core/navigation';
import type { TopStateName } from '../flow/flowRouteTable';
import { addChildFlowMachine } from './addChildFlowMachine';

/** The running add-child machine, for the screens of the add-child flow alone. */
export const AddChildFlow = createActorContext(addChildFlowMachine);

export const {
  useActorRef: useAddChildFlowActorRef,
  useSelector: useAddChildFlowSelector,
} = AddChildFlow;

export type AddChildFlowSnapshot = SnapshotFrom<typeof addChildFlowMachine>;

export const AddChildFlowRoutes = {
  ADD_CHILD_SELECT: 'ADD_CHILD_SELECT',
  ADD_CHILD_CODE: 'ADD_CHILD_CODE',
  ADD_HOME_CHILD: 'ADD_HOME_CHILD',
  FIND_BY_TEACHER: 'FIND_BY_TEACHER',
  SCHOOL_SEARCH: 'SCHOOL_SEARCH',
  SELECT_TEACHER: 'SELECT_TEACHER',
  REQUEST_CONNECTION: 'REQUEST_CONNECTION',
} as const;

const R = AddChildFlowRoutes;

/**
 * A new top-level state needs a row here, or it has no route. The paired routes name the nested
 * stack first and its screen second.
 */
const STATE_ROUTES: ReadonlyArray<
  readonly [TopStateName<typeof addChildFlowMachine>, ControlledRoute]
> = [
  ['addChildSelect', R.ADD_CHILD_SELECT],
  ['addChildCode', R.ADD_CHILD_CODE],
  ['addHomeChild', R.ADD_HOME_CHILD],
  ['schoolSearch', [R.FIND_BY_TEACHER, R.SCHOOL_SEARCH]],
  ['selectTeacher', [R.FIND_BY_TEACHER, R.SELECT_TEACHER]],
  ['requestConnection', [R.FIND_BY_TEACHER, R.REQUEST_CONNECTION]],
];

/** The route of the flow's stack for the machine's state; none while it is initializing. */
export function getConfigFromState(
  state: Pick<AddChildFlowSnapshot, 'matches'>,
): ControlledRoute | undefined {
  // A parent state matches whichever child is active, so { addChildCode: 'input' } and {
  // addChildCode: 'loadingClassCode' } both give ADD_CHILD_CODE and the screen stays put.
  return STATE_ROUTES.find(([name]) => state.matches(name))?.[1];
}
