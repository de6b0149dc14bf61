import { retryableImport } from '@/lib/retryableImport';
import { deferredErrorReporter } from './deferredReporter';
import type { ErrorReporter } from './reportEvents';

export * from './reportEvents';

type ReporterCode = typeof import('./sentryReporter');

// The reporter's code is asked for at start-up, beside the start-up's other steps: in the browser
// it is a script of its own, so the first one is read without it; on the phone it is in the bundle.
const importReporterCode = retryableImport(() => import('./sentryReporter'));
let reporterCode: ReporterCode | undefined;

let loading: Promise<ReporterCode | undefined> | undefined;

/** Loads the reporter's code once; never fails (without it, nothing is reported). */
export function loadErrorReporterCode(): Promise<ReporterCode | undefined> {
  loading ??= importReporterCode().then(
    code => (reporterCode = code),
    (error: unknown) => {
      // Asked for anew next time.
      loading = undefined;
      console.warn('The error reporter did not load', error);
      return undefined;
    },
  );
  return loading;
}

/** The reporter's code once loaded, or undefined before. */
export const loadedErrorReporterCode = (): ReporterCode | undefined =>
  reporterCode;

// What is reported before the code is there waits for it.
export const sentryErrorReporter: ErrorReporter = deferredErrorReporter(() =>
  loadErrorReporterCode().then(code => code?.createSentryErrorReporter()),
);
