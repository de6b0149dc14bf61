import { afterFirstDraw } from '../../startup';
import { deferredErrorReporter } from './deferredReporter';
import type { ErrorReporter } from './reportEvents';

export * from './reportEvents';

// The reporter's code loads after the first screen is drawn; what is reported before then waits.
export const sentryErrorReporter: ErrorReporter = deferredErrorReporter(
  () =>
    import('./sentryReporter').then(module =>
      module.createSentryErrorReporter(),
    ),
  afterFirstDraw,
);
