import type * as Screens from './firstScreens';
import { lazyScreen } from '@/ui/navigation/lazyScreen';

// In the browser the student's web app loads when a student's stack opens, so that it stays out
// of the parent's first script.
export const StudentApp = lazyScreen(
  () => import('./StudentApp'),
  'StudentApp',
)() as typeof Screens.StudentApp;
