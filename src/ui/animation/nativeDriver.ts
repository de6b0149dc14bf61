/** Whether Animated runs on the platform's native animation driver (there is one on the device). */
export const USE_NATIVE_DRIVER: boolean = true;
