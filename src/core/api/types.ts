export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

/** A value sent as one query parameter; sent as its text form. */
export type QueryValue = string | number | boolean;

/** The placeholder names of a path template: "parentId" of "/api/parent/{parentId}/student". */
export type PathParamName<Path extends string> =
  Path extends `${string}{${infer Name}}${infer Rest}`
    ? Name | PathParamName<Rest>
    : never;

/**
 * Placeholder name to value. A literal template asks for exactly its own names; a template
 * only known as a text takes any.
 */
type PathParamsOf<Path extends string> = string extends Path
  ? { pathParams?: Record<string, string> }
  : [PathParamName<Path>] extends [never]
    ? { pathParams?: Record<string, never> }
    : { pathParams: Record<PathParamName<Path>, string> };

export type ApiCallParams<Path extends string = string> = {
  /** Any JSON value, sent JSON-encoded as the request body. */
  body?: unknown;
  query?: Record<string, QueryValue>;
  /** A ready query text without the leading "?", as taken from a paging link. Wins over `query` when not empty. */
  queryStr?: string;
} & PathParamsOf<Path>;

export type ApiCallOptions = {
  /** Milliseconds for the whole request. */
  timeout?: number;
  /** Error codes of the service's error body that the caller treats as expected outcomes. */
  expectedErrorStatus?: readonly string[];
  /**
   * Response statuses that answer the call's question instead of failing it (a 401 to the
   * session's read is a signed-out user): still classified and thrown, but neither counted nor
   * reported.
   */
  answeringStatuses?: readonly number[];
  /**
   * Headers of this call alone, over the client's own (names compared without case). The
   * session cookie is always the jar's.
   */
  headers?: Record<string, string>;
  /**
   * The call settles only once this has settled, so that its failure is classified and logged
   * after it: a request sent while the logger is still starting is reported to a started logger.
   */
  settleAfter?: Promise<unknown>;
};

/** `body` stays unknown until a schema reads it. */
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
