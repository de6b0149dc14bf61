import { createSentryErrorReporter } from './sentryReporter';
import type { ErrorReporter } from './reportEvents';

export * from './reportEvents';

export const sentryErrorReporter: ErrorReporter = createSentryErrorReporter();
