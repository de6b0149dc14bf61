// The browser has no background notification events or foreground service.
/** A page has no background events or foreground service; presses are handled per notice. */
export function setupNotifeeService(): void {}
