import {
  getCrashlytics,
  recordError,
} from '@react-native-firebase/crashlytics';

/** Records an error the root boundary caught with the crash reporter. */
export function recordCrash(error: unknown): void {
  recordError(
    getCrashlytics(),
    error instanceof Error ? error : new Error(String(error)),
  );
}
