import type * as Shells from './firstScreens';
import { lazyScreen } from '@/ui/navigation/lazyScreen';

// In the browser the teacher's shells and their web view load when a teacher's stack opens, so
// that they stay out of the parent's first script.
export const TeacherMessaging = lazyScreen(
  () => import('./TeacherMessaging'),
  'TeacherMessaging',
)() as typeof Shells.TeacherMessaging;

export const TeacherSchool = lazyScreen(
  () => import('./TeacherSchool'),
  'TeacherSchool',
)() as typeof Shells.TeacherSchool;
