// Every failed request is classified once, when it fails, into one kind. The failure itself
// becomes the `ApiError`: marked with its kind's tag and given that kind's log operation.

import DeviceInfo from '../deviceInfo';
import {
  APP_METRIC_PREFIX,
  CUT_MARK,
  logger,
  scrubText,
  scrubValue,
} from '../logging';
import { HttpFailure, RefusedRequestFailure, stripQuery } from './http';
import type { ApiRequestContext } from './types';

export const EXPECTED_ERROR_TYPE = 'ExpectedError';
export const BAD_GATEWAY_ERROR_TYPE = 'BadGatewayError';
export const SERVER_UNAVAILABLE_ERROR_TYPE = 'ServerUnavailableError';
export const LOAD_SHEDDING_ERROR_TYPE = 'LoadSheddingError';
export const TIMEOUT_ERROR_TYPE = 'TimeoutError';
export const CONNECTION_ERROR_TYPE = 'ConnectionError';
export const RATE_LIMITING_ERROR_TYPE = 'RateLimitingError';
export const AUTH_ERROR_TYPE = 'AuthError';
export const HTTP_CLIENT_ERROR_TYPE = 'HttpClientError';

export type ApiErrorType =
  | typeof EXPECTED_ERROR_TYPE
  | typeof BAD_GATEWAY_ERROR_TYPE
  | typeof SERVER_UNAVAILABLE_ERROR_TYPE
  | typeof LOAD_SHEDDING_ERROR_TYPE
  | typeof TIMEOUT_ERROR_TYPE
  | typeof CONNECTION_ERROR_TYPE
  | typeof RATE_LIMITING_ERROR_TYPE
  | typeof AUTH_ERROR_TYPE
  | typeof HTTP_CLIENT_ERROR_TYPE;

const API_ERROR_TYPES: ReadonlySet<unknown> = new Set<ApiErrorType>([
  EXPECTED_ERROR_TYPE,
  BAD_GATEWAY_ERROR_TYPE,
  SERVER_UNAVAILABLE_ERROR_TYPE,
  LOAD_SHEDDING_ERROR_TYPE,
  TIMEOUT_ERROR_TYPE,
  CONNECTION_ERROR_TYPE,
  RATE_LIMITING_ERROR_TYPE,
  AUTH_ERROR_TYPE,
  HTTP_CLIENT_ERROR_TYPE,
]);

export type ApiErrorBody = {
  error: { code: string; message: string; expected: boolean };
};

export type ApiError = HttpFailure & {
  _type: ApiErrorType;
  log: (context: ApiRequestContext) => void;
};

type ReportedContext = Record<string, unknown>;

type ErrorKind<T extends ApiErrorType> = ((
  failure: HttpFailure,
) => ApiError & { _type: T }) & {
  _type: T;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The parsed JSON of the failure's response text; undefined when there is none or it does not parse. */
function readBody(failure: HttpFailure): unknown {
  const text = failure.response?.text;
  if (!text) {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function isServerErrorWithMessage(
  body: unknown,
): body is { error: { message: unknown } } {
  return isRecord(body) && isRecord(body.error) && 'message' in body.error;
}

export function isApiExpectedError(
  body: unknown,
): body is { error: { expected: unknown } } {
  return isRecord(body) && isRecord(body.error) && Boolean(body.error.expected);
}

/** True for a classified API failure: its `_type` is one of the nine kinds (a `Result` has a `_type` too). */
export function isApiError(value: unknown): value is ApiError {
  return (
    typeof value === 'object' &&
    value !== null &&
    API_ERROR_TYPES.has((value as { _type?: unknown })._type)
  );
}

export function isAuthError(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { _type?: unknown })._type === AUTH_ERROR_TYPE
  );
}

const metricName = (suffix: string) => `${APP_METRIC_PREFIX}${suffix}`;

function count(name: string): void {
  logger.logMetric({
    type: 'increment',
    metricName: metricName(name),
    value: 1,
  });
}

function countStatus(failure: HttpFailure): void {
  if (failure.status !== undefined) {
    count(`http_status.${failure.status}`);
  }
}

/** The request context as it may be reported: no body, query or path value, and no query in an address. */
function reportableContext(context: ApiRequestContext): ReportedContext {
  const reported: ReportedContext = { ...context };
  if ('params' in context) {
    reported.params = '***';
  }
  if ('url' in context) {
    reported.url = stripQuery(context.url);
  }
  return reported;
}

function report(
  failure: HttpFailure,
  context: ApiRequestContext,
  added: ReportedContext,
): void {
  logger.logError(failure, { ...reportableContext(context), ...added });
}

/** The longest body text a report carries. */
export const MAX_REPORTED_BODY_LENGTH = 4096;

/**
 * The body as a report may carry it. The service can echo a password or token and answer
 * megabytes: a JSON body is scrubbed as logged values are (members named like secrets
 * redacted), any other as a logged text, and either is then cut to a bounded length.
 */
function reportableBody(text: string): string {
  let scrubbed: string;
  try {
    scrubbed = JSON.stringify(scrubValue(JSON.parse(text)));
  } catch {
    scrubbed = scrubText(text);
  }
  return scrubbed.length > MAX_REPORTED_BODY_LENGTH
    ? scrubbed.slice(0, MAX_REPORTED_BODY_LENGTH - CUT_MARK.length) + CUT_MARK
    : scrubbed;
}

/** Only the response's status and body: never its headers (they set cookies) nor anything of the request. */
function errorResponse(failure: HttpFailure): string | undefined {
  return failure.response
    ? JSON.stringify({
        status: failure.response.status,
        text: reportableBody(failure.response.text),
      })
    : undefined;
}

const httpStatus = (failure: HttpFailure) =>
  failure.status === undefined ? 'unknown' : String(failure.status);

function defineKind<T extends ApiErrorType, V extends object>(
  tag: T,
  log: (failure: HttpFailure, context: ApiRequestContext) => void,
  test: V,
): ErrorKind<T> & V {
  const factory = (failure: HttpFailure) =>
    Object.assign(failure, {
      _type: tag,
      log: (context: ApiRequestContext) => log(failure, context),
    });
  return Object.assign(factory, { _type: tag }, test);
}

export const expectedError = defineKind(EXPECTED_ERROR_TYPE, () => {}, {
  validate(failure: HttpFailure, codes: readonly string[]): boolean {
    const body = readBody(failure);
    if (!isApiExpectedError(body)) {
      return false;
    }
    const { code, expected } = body.error as {
      code?: unknown;
      expected: unknown;
    };
    return (
      typeof code === 'string' && codes.includes(code) && expected === true
    );
  },
});

export const badGatewayError = defineKind(BAD_GATEWAY_ERROR_TYPE, countStatus, {
  validate: (failure: HttpFailure) => failure.status === 502,
});

export const serverUnavailableError = defineKind(
  SERVER_UNAVAILABLE_ERROR_TYPE,
  countStatus,
  {
    validate: (failure: HttpFailure) =>
      failure.status === 503 &&
      !(failure.response?.text ?? '').includes('Load Shedding'),
  },
);

export const loadSheddingError = defineKind(
  LOAD_SHEDDING_ERROR_TYPE,
  countStatus,
  {
    validate(failure: HttpFailure): boolean {
      const body = readBody(failure);
      return (
        failure.status === 503 &&
        isServerErrorWithMessage(body) &&
        typeof body.error.message === 'string' &&
        body.error.message.includes('Load Shedding')
      );
    },
  },
);

export const timeoutError = defineKind(
  TIMEOUT_ERROR_TYPE,
  (failure, context) => {
    count('timeout_exceeded');
    report(failure, context, {
      url: failure.response?.request.url ?? 'unknown_url',
    });
  },
  { validate: (failure: HttpFailure) => failure.timeout !== undefined },
);

export const connectionError = defineKind(
  CONNECTION_ERROR_TYPE,
  (failure, context) => {
    const response = errorResponse(failure);
    report(failure, context, {
      errorMessage: failure.message,
      ...(response === undefined ? {} : { errorResponse: response }),
    });
  },
  {
    validate: (failure: HttpFailure) =>
      failure.status === undefined || failure.response === undefined,
  },
);

export const rateLimitingError = defineKind(
  RATE_LIMITING_ERROR_TYPE,
  (failure, context) => {
    count('http_status.429');
    report(failure, context, {
      httpStatus: httpStatus(failure),
      errorMessage: failure.message,
    });
  },
  { validate: (failure: HttpFailure) => failure.status === 429 },
);

export const authError = defineKind(
  AUTH_ERROR_TYPE,
  (failure, context) => {
    countStatus(failure);
    report(failure, context, {
      httpStatus: httpStatus(failure),
      errorMessage: failure.message,
      params: '***',
      errorResponse: errorResponse(failure),
    });
  },
  { validate: (failure: HttpFailure) => failure.status === 401 },
);

export const httpClientError = defineKind(
  HTTP_CLIENT_ERROR_TYPE,
  (failure, context) => {
    countStatus(failure);
    report(failure, context, {
      httpStatus: httpStatus(failure),
      errorMessage: failure.message,
      errorResponse: errorResponse(failure),
    });
  },
  {},
);

/** Test builds carry an application id ending in ".test": they classify but log nothing. */
function isTestBuild(): boolean {
  return DeviceInfo.getBundleId().endsWith('.test');
}

function classify(failure: HttpFailure, expectedCodes: readonly string[]) {
  // Never sent, so no connection failed: the other kind, with the generic toast.
  if (failure instanceof RefusedRequestFailure) {
    return httpClientError;
  }
  if (expectedError.validate(failure, expectedCodes)) {
    return expectedError;
  }
  const kinds = [
    badGatewayError,
    serverUnavailableError,
    loadSheddingError,
    timeoutError,
    connectionError,
    rateLimitingError,
    authError,
  ];
  return kinds.find(kind => kind.validate(failure)) ?? httpClientError;
}

/** Classifies, logs and returns the failure, marked. The only place where classification happens. */
export function handleError(
  failure: unknown,
  context: ApiRequestContext,
): ApiError {
  const httpFailure =
    failure instanceof HttpFailure
      ? failure
      : new HttpFailure(
          failure instanceof Error ? failure.message : String(failure),
        );
  const kind = classify(httpFailure, context.options.expectedErrorStatus ?? []);
  const error = kind(httpFailure);
  const answers =
    httpFailure.status !== undefined &&
    (context.options.answeringStatuses ?? []).includes(httpFailure.status);
  if (!isTestBuild() && !answers) {
    error.log(context);
  }
  return error;
}
