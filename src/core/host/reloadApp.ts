import { getBridge } from './bridges';

/** Starts the app afresh: the host reloads its script and opens the first screen. */
export function reloadApp(): void {
  getBridge('UtilsReactBridge').reloadApp();
}
