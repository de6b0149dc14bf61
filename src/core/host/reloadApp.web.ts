// The browser has no native host to restart the app: the page reloads.
/** Starts the app afresh: in a browser, a reload of the page. */
export function reloadApp(): void {
  window.location.reload();
}
