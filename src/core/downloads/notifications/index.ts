export {
  createDownloadChannel,
  displayDefaultNotification,
  displayForegroundNotification,
  displayOpenUrlNotification,
  openNotificationsSettings,
  stopForegroundService,
} from './displays';
export { setupNotifeeService } from './setup';
