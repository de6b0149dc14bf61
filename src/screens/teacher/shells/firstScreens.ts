import type * as Messaging from './TeacherMessaging';
import type * as School from './TeacherSchool';
import { lazyScreen } from '@/ui/navigation/lazyScreen';

// The teacher's shells and their web view load when a teacher's stack opens, so that they stay
// out of the parent's first load (the browser's first script).
export const TeacherMessaging = lazyScreen(
  () => import('./TeacherMessaging'),
  'TeacherMessaging',
)() as typeof Messaging.TeacherMessaging;

export const TeacherSchool = lazyScreen(
  () => import('./TeacherSchool'),
  'TeacherSchool',
)() as typeof School.TeacherSchool;
