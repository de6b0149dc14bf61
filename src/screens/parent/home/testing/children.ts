import type { DemoState } from '@dev/service/service';

// An id of its own: the demo seed has other children, waiting to be added by code.
const THIRD_CHILD = 'student-ada';

/** Gives the signed-in parent exactly `count` children (a third one is added when asked). */
export function withChildren(state: DemoState, count: 0 | 1 | 2 | 3): void {
  const parent = state.parents[0]!;
  if (count === 3 && !state.students.some(s => s._id === THIRD_CHILD)) {
    state.students.push({
      ...state.students[0]!,
      _id: THIRD_CHILD,
      firstName: 'Ada',
    });
  }
  parent.studentIds = ['student-1', 'student-2', THIRD_CHILD].slice(0, count);
}
