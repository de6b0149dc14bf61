/** Start-up step of the downloads' notifications; nothing to register until downloads exist. */
export function setupNotificationService(): void {}
