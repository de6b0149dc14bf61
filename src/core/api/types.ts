export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

/** A value sent as one query parameter; sent as its text form. */
export type QueryValue = string | number | boolean;

export type ApiCallParams = {
  /** Any JSON value, sent JSON-encoded as the request body. */
  body?: unknown;
  /** Placeholder name to value, for path templates such as "/api/parent/{parentId}/student". */
  pathParams?: Record<string, string>;
  query?: Record<string, QueryValue>;
  /** A ready query text without the leading "?", as taken from a paging link. Wins over `query` when not empty. */
  queryStr?: string;
};

export type ApiCallOptions = {
  /** Milliseconds for the whole request. */
  timeout?: number;
  /** Error codes of the service's error body that the caller treats as expected outcomes. */
  expectedErrorStatus?: readonly string[];
  /**
   * Headers of this call alone, over the client's own (names compared without case). The
   * session cookie is always the jar's.
   */
  headers?: Record<string, string>;
};

export type ApiResponse<Body = unknown> = {
  status: number;
  /** Lower-case header name to text; several Set-Cookie lines arrive joined by ", ". */
  headers: Record<string, string>;
  text: string;
  body: Body;
};

/** What the error log operations receive about the request that failed. */
export type ApiRequestContext =
  | {
      path: string;
      method: HttpMethod;
      params: ApiCallParams;
      options: ApiCallOptions;
    }
  | { url: string; method: 'get'; options: ApiCallOptions };
