import {
  getCrashlytics,
  recordError,
} from '@react-native-firebase/crashlytics';
import { scrubError } from '../logging';

/**
 * Records an error the root boundary caught with the crash reporter, scrubbed as every other
 * vendor's report is: a message or stack can hold an e-mail address, a token or a whole link.
 */
export function recordCrash(error: unknown): void {
  recordError(
    getCrashlytics(),
    scrubError(error instanceof Error ? error : new Error(String(error))),
  );
}
