import {
  getCrashlytics,
  recordError,
  type Crashlytics,
} from '@react-native-firebase/crashlytics';
import { scrubError } from '../logging';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsLike = {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
};

let crashlytics: Crashlytics | undefined;

// The library puts its own handler of uncaught errors in front when it is first asked for, and
// that handler records them unscrubbed. The root boundary records every one of them already, so
// the handler in place before is put back.
function crashReporter(): Crashlytics {
  if (!crashlytics) {
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike })
      .ErrorUtils;
    const handler = errorUtils?.getGlobalHandler();
    crashlytics = getCrashlytics();
    if (handler) {
      errorUtils?.setGlobalHandler(handler);
    }
  }
  return crashlytics;
}

/**
 * Records an error the root boundary caught with the crash reporter, scrubbed as every other
 * vendor's report is: a message or stack can hold an e-mail address, a token or a whole link.
 */
export function recordCrash(error: unknown): void {
  recordError(
    crashReporter(),
    scrubError(error instanceof Error ? error : new Error(String(error))),
  );
}
