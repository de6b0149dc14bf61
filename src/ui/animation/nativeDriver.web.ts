// The browser has no native animation driver.
import type { USE_NATIVE_DRIVER as Native } from './nativeDriver';

// The browser has no native animation driver: Animated runs in JavaScript there.
export const USE_NATIVE_DRIVER: typeof Native = false;
