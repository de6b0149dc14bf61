/** One flag per device, whichever account is signed in. */
export const SHOWN_ENABLE_NOTIFICATIONS = 'SHOWN_ENABLE_NOTIFICATIONS';
