import { DEFAULT_HOST_SESSION } from '@dev/host/defaults';

// Apart from the seeds, so that the preview's launch can name the demo users without loading them.
export const DEMO_IDS = {
  parent: DEFAULT_HOST_SESSION.userId ?? 'parent-1',
  coParent: 'parent-2',
  school: 'school-1',
  firstClass: 'class-1',
  secondClass: 'class-2',
  firstTeacher: 'teacher-1',
  secondTeacher: 'teacher-2',
  firstChild: 'student-1',
  secondChild: 'student-2',
} as const;
