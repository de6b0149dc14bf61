import { exitApp } from '@/core/navigation/backHandling';

/** "Reload app" of the not-found screen: on the device, the host starts the app afresh on exit. */
export const notFoundReload: () => void = exitApp;
