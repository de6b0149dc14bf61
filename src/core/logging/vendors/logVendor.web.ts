// In the browser, the log vendor's SDK has no web build.
import type { LogVendor } from './logVendor';

// The vendor's SDK has no browser build; the preview runs the console logger and sends nothing.
export const datadogLogVendor: LogVendor = {
  start: () => Promise.resolve(),
  error: () => {},
  info: () => {},
};
