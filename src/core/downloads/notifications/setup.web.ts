/** A page has no background events or foreground service; presses are handled per notice. */
export function setupNotifeeService(): void {}
