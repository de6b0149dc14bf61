import type { DemoState } from '@dev/service/service';

/** Gives the signed-in parent exactly `count` children (a third one is added when asked). */
export function withChildren(state: DemoState, count: 0 | 1 | 2 | 3): void {
  const parent = state.parents[0]!;
  if (count === 3 && !state.students.some(s => s._id === 'student-3')) {
    state.students.push({
      ...state.students[0]!,
      _id: 'student-3',
      firstName: 'Ada',
    });
  }
  parent.studentIds = ['student-1', 'student-2', 'student-3'].slice(0, count);
}
