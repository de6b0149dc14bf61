export { PARENT_VERIFY_EMAIL_ROUTES } from '../verifyEmail/routes';
export { getNotificationsRoutes } from '../notifications/routes';
