// What the logger hands the error reporter, and how each event is cleaned before it is sent.
import type * as Sentry from '@sentry/react-native';
import type {
  Breadcrumb,
  ErrorEvent,
  TransactionEvent,
} from '@sentry/react-native';
import { scrubText, scrubValue } from '../redaction';

export type ErrorReporterSettings = {
  release: string;
  environment: 'staging' | 'production';
};

export type ErrorReporterUser = {
  id: string;
  entityId: string;
  entityType: string;
};

/** The error reporter as the logger uses it. */
export interface ErrorReporter {
  start(settings: ErrorReporterSettings): void;
  captureException(error: unknown, extra: Record<string, unknown>): void;
  captureInfo(message: string, data: Record<string, unknown>): void;
  setUser(user: ErrorReporterUser | null): void;
  registerNavigationContainer(container: unknown): void;
}

/** True for an exception whose message carries the API's `"expected":true` mark. */
function isExpectedApiError(exception: unknown): boolean {
  if (
    exception === null ||
    typeof exception !== 'object' ||
    !('message' in exception)
  ) {
    return false;
  }
  const { message } = exception;
  return (
    typeof message === 'string' &&
    message.toLowerCase().includes('"expected":true')
  );
}

/** Drops events of the failures the API expects; every other event passes unchanged. */
export const expectedErrorFilter: Parameters<
  typeof Sentry.addEventProcessor
>[0] = (event, hint) =>
  isExpectedApiError(hint.originalException) ? null : event;

// Span attributes that hold a request's query or fragment on their own.
const QUERY_SPAN_ATTRIBUTES = ['http.query', 'http.fragment'];

/** A span's attributes without a query or e-mail address: the tracing keeps requests' full URLs. */
function prepareSpanData<D extends Record<string, unknown>>(data: D): D {
  const prepared = scrubValue(data);
  for (const key of QUERY_SPAN_ATTRIBUTES) {
    delete prepared[key];
  }
  return prepared;
}

/** Last pass over every event: no `dist`, and no query or e-mail address in its texts or spans. */
export function prepareEvent<E extends ErrorEvent | TransactionEvent>(
  event: E,
): E {
  delete event.dist;
  if (event.message) {
    event.message = scrubText(event.message);
  }
  for (const exception of event.exception?.values ?? []) {
    if (exception.value) {
      exception.value = scrubText(exception.value);
    }
  }
  if (event.request?.url) {
    event.request.url = scrubText(event.request.url);
  }
  if (event.request) {
    delete event.request.query_string;
    delete event.request.cookies;
  }
  const trace = event.contexts?.trace;
  if (trace?.data) {
    trace.data = prepareSpanData(trace.data);
  }
  for (const span of event.spans ?? []) {
    if (span.description) {
      span.description = scrubText(span.description);
    }
    if (span.data) {
      span.data = prepareSpanData(span.data);
    }
  }
  return event;
}

/** Request breadcrumbs carry full URLs; they keep only scheme, host and path. */
export function prepareBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return {
    ...breadcrumb,
    message:
      breadcrumb.message === undefined
        ? undefined
        : scrubText(breadcrumb.message),
    data:
      breadcrumb.data === undefined ? undefined : scrubValue(breadcrumb.data),
  };
}
