// In the browser, the update client has no web build.
import type { UpdateService } from './updateService';

// The update client has no browser build: the preview runs the scripts it was served.
export const updateService: UpdateService = {
  notifyAppReady: async () => {},
  sync: async () => {
    throw new Error('No over-the-air updates in the browser');
  },
  getRunningUpdateLabel: async () => undefined,
  wrapRoot: component => component,
};
