// The HTTP layer under the API client: one request over the platform's fetch, ending either in a
// readable response or in an `HttpFailure` whose shape the error classification reads.

import type { HttpMethod } from './types';

/** The message of a request that ended without any response; the logger counts it by this text. */
export const REQUEST_TERMINATED_MESSAGE =
  'Request has been terminated\nPossible causes: the network is offline, the host is unreachable, the request was aborted.';
/** The message of a successful response whose body does not parse; the logger counts it by this text. */
export const PARSER_FAILURE_MESSAGE = 'Parser is unable to parse the response';

export type HttpFailureResponse = {
  status: number;
  /** The response headers less Set-Cookie. */
  headers: Record<string, string>;
  /** The raw body. */
  text: string;
  /** The request's address without its query: queries may carry secrets and this record reaches logs. */
  request: { url: string };
};

export class HttpFailure extends Error {
  /** Present when a response arrived, also when its body did not parse. */
  status?: number;
  response?: HttpFailureResponse;
  /** Present only when the request was given up for taking too long. */
  timeout?: number;

  constructor(
    message: string,
    details: {
      status?: number;
      response?: HttpFailureResponse;
      timeout?: number;
    } = {},
  ) {
    super(message);
    this.name = 'HttpFailure';
    if (details.status !== undefined) {
      this.status = details.status;
    }
    if (details.response !== undefined) {
      this.response = details.response;
    }
    if (details.timeout !== undefined) {
      this.timeout = details.timeout;
    }
  }
}

/** A request refused before it was sent, because a value would change what it asks for. */
export class RefusedRequestFailure extends HttpFailure {
  constructor(message: string) {
    super(message);
    this.name = 'RefusedRequestFailure';
  }
}

export type HttpRequest = {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  /** Already encoded. */
  body?: string;
  /** Milliseconds for the whole request, body included. */
  timeout: number;
  /** Let the platform send and keep its own cookies for this request. */
  withCredentials: boolean;
  /** Called once with the headers of any response that arrives, failed ones included. */
  onResponseHeaders?: (headers: Record<string, string>) => void;
};

export type HttpResponse = {
  status: number;
  headers: Record<string, string>;
  text: string;
  /** The JSON value of a body announced as JSON; null for an empty or non-JSON body. */
  body: unknown;
};

export function stripQuery(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

function readHeaders(headers: Headers): Record<string, string> {
  const result: Record<string, string> = {};
  // Some fetch implementations hand each Set-Cookie line out separately: join them as one text.
  headers.forEach((value, name) => {
    const key = name.toLowerCase();
    const previous = result[key];
    result[key] = previous === undefined ? value : `${previous}, ${value}`;
  });
  return result;
}

function announcesJson(contentType: string | undefined): boolean {
  return contentType !== undefined && /[/+]json\b/i.test(contentType);
}

export async function sendHttpRequest(
  request: HttpRequest,
): Promise<HttpResponse> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, request.timeout);
  const failWithoutResponse = () =>
    timedOut
      ? new HttpFailure(`Timeout of ${request.timeout}ms exceeded`, {
          timeout: request.timeout,
        })
      : new HttpFailure(REQUEST_TERMINATED_MESSAGE);

  try {
    let raw: Response;
    try {
      raw = await fetch(request.url, {
        method: request.method.toUpperCase(),
        headers: request.headers,
        body: request.body,
        credentials: request.withCredentials ? 'include' : 'omit',
        signal: controller.signal,
      });
    } catch {
      throw failWithoutResponse();
    }
    const status = raw.status;
    const headers = readHeaders(raw.headers);
    request.onResponseHeaders?.(headers);
    let text: string;
    try {
      text = await raw.text();
    } catch {
      throw failWithoutResponse();
    }

    // A failure travels into logs and error reports: it keeps no cookie the service set.
    const failureHeaders = { ...headers };
    delete failureHeaders['set-cookie'];
    const response: HttpFailureResponse = {
      status,
      headers: failureHeaders,
      text,
      request: { url: stripQuery(request.url) },
    };
    if (status < 200 || status > 299) {
      throw new HttpFailure(`Unsuccessful HTTP response (${status})`, {
        status,
        response,
      });
    }
    let body: unknown = null;
    if (text !== '' && announcesJson(headers['content-type'])) {
      try {
        body = JSON.parse(text);
      } catch {
        throw new HttpFailure(PARSER_FAILURE_MESSAGE, { status, response });
      }
    }
    return { status, headers, text, body };
  } finally {
    clearTimeout(timer);
  }
}
