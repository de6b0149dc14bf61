// The browser has no hardware back key.
import type { onHardwareBackPress as native } from './hardwareBackPress';

// A browser has no back key of its own to hear (its back button is the history's).
export const onHardwareBackPress: typeof native = () => () => undefined;
