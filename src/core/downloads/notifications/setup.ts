import notifee from '@notifee/react-native';
import { foregroundTaskService, handleEvents } from './events';

let setUp = false;

/**
 * Registered at start-up, so that a press that wakes the app is handled too; once per process,
 * however often start-up runs, since every foreground registration adds a handler of its own and
 * one press would open the file once for each.
 */
export function setupNotifeeService(): void {
  if (setUp) {
    return;
  }
  setUp = true;
  notifee.registerForegroundService(foregroundTaskService);
  notifee.onBackgroundEvent(handleEvents);
  notifee.onForegroundEvent(handleEvents);
}
