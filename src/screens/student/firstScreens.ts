import type * as Screens from './StudentApp';
import { lazyScreen } from '@/ui/navigation/lazyScreen';

// The student's web app loads when a student's stack opens, so that it stays out of the parent's
// first load (the browser's first script).
export const StudentApp = lazyScreen(
  () => import('./StudentApp'),
  'StudentApp',
)() as typeof Screens.StudentApp;
