// The one road to the service's JSON API, and the fetch of static JSON files.

import DeviceInfo from '../deviceInfo';
import { getAndroidVersion, getAppVersion } from '../appVersion';
import { getAppOptions } from '../launchOptions';
import { getApiConfig } from './apiConfig';
import { baseApiUrl } from './baseUrl';
import { readApiCookieHeader, storeRefreshCookie } from './cookies';
import { handleError } from './errors';
import {
  RefusedRequestFailure,
  sendHttpRequest,
  type HttpResponse,
} from './http';
import type {
  ApiCallOptions,
  ApiCallParams,
  ApiRequestContext,
  ApiResponse,
  HttpMethod,
} from './types';

export const DEFAULT_API_TIMEOUT_MS = 30000;
export const DEFAULT_STATIC_TIMEOUT_MS = 10000;

function buildQueryText({
  query,
  queryStr,
}: Pick<ApiCallParams, 'query' | 'queryStr'>): string {
  if (queryStr) {
    return queryStr;
  }
  const pairs = Object.entries(query ?? {}).map(([name, value]) => [
    name,
    String(value),
  ]);
  return new URLSearchParams(pairs).toString();
}

// Why a path value is refused; the value itself is never named, as it may be personal.
function refusalOf(value: unknown): string | undefined {
  if (typeof value !== 'string') {
    // Callers outside the type checker: null and undefined would be sent as "null" and "undefined".
    return 'is not a text';
  }
  if (value === '') {
    // An empty segment would make the path name another resource.
    return 'cannot be empty';
  }
  if (value === '.' || value === '..') {
    // They stay dot segments even when percent-encoded, and URL parsing would resolve them.
    return 'cannot be a dot segment';
  }
  return undefined;
}

// A placeholder is a name in braces between slashes' worth of characters.
const PLACEHOLDER = /\{([^{}/]+)\}/g;

function fillPath(
  template: string,
  pathParams: Record<string, string> = {},
): string {
  for (const [name, value] of Object.entries(pathParams)) {
    const refusal = refusalOf(value);
    if (refusal) {
      throw new RefusedRequestFailure(`Path parameter "${name}" ${refusal}`);
    }
  }
  // One pass over the template, so a value that looks like a placeholder is never filled again.
  return template.replace(PLACEHOLDER, (_, name: string) => {
    if (!Object.hasOwn(pathParams, name)) {
      // Sent as it stands it would name another resource, or none.
      throw new RefusedRequestFailure(
        `Path placeholder "${name}" is not filled`,
      );
    }
    return encodeURIComponent(pathParams[name] as string);
  });
}

/**
 * The request address: origin, filled path, "?" (always) and the query text. Throws a
 * `RefusedRequestFailure` for a path value that is not a non-empty text or is a dot segment, and
 * for a placeholder without a value.
 */
export function buildApiUrl<Path extends string>(
  path: Path,
  params: ApiCallParams<Path> = {} as ApiCallParams<Path>,
): string {
  return `${baseApiUrl()}${fillPath(path, params.pathParams)}?${buildQueryText(params)}`;
}

async function clientHeaders(): Promise<Record<string, string>> {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'x-client-identifier': DeviceInfo.getSystemName(),
    'x-client-version': getAppVersion(),
    'x-client-android-version': await getAndroidVersion(),
    'x-device-id': getAppOptions().deviceId,
  };
}

/** The client's headers with the call's own over them; a name given twice in other case counts once. */
function withCallHeaders(
  base: Record<string, string>,
  own: Record<string, string> | undefined,
): Record<string, string> {
  if (!own) {
    return base;
  }
  const merged = { ...base };
  for (const [name, value] of Object.entries(own)) {
    const lower = name.toLowerCase();
    if (lower === 'cookie') {
      continue;
    }
    for (const existing of Object.keys(merged)) {
      if (existing.toLowerCase() === lower) {
        delete merged[existing];
      }
    }
    merged[name] = value;
  }
  return merged;
}

function toApiResponse(response: HttpResponse): ApiResponse {
  return {
    status: response.status,
    headers: response.headers,
    text: response.text,
    body: response.body,
  };
}

/**
 * Calls the API. Resolves for a 2xx answer with a readable body; rejects with a classified,
 * already logged `ApiError` in every other case. The body is unknown: the caller's schema reads it.
 * The path's placeholders are typed from the template; each needs its value.
 */
export async function callApi<Path extends string>(
  path: Path,
  method: HttpMethod,
  params: ApiCallParams<Path> = {} as ApiCallParams<Path>,
  options: ApiCallOptions = {},
): Promise<ApiResponse> {
  const { settleAfter, ...callOptions } = options;
  const settled = () => settleAfter?.catch(() => undefined);
  const context: ApiRequestContext = {
    path,
    method,
    params,
    options: callOptions,
  };
  const { appUiLanguage, contentLanguageCode } = getApiConfig();
  let response: HttpResponse;
  try {
    // Inside the classified path: a refused path value ends as a logged API error too.
    const url = buildApiUrl(path, params);
    const [cookieHeader, headers] = await Promise.all([
      readApiCookieHeader(),
      clientHeaders(),
    ]);
    response = await sendHttpRequest({
      method,
      url,
      headers: withCallHeaders(
        {
          ...headers,
          Cookie: cookieHeader,
          'x-sign-attachment-urls': 'true',
          'x-client-language': appUiLanguage,
          'accept-language': contentLanguageCode,
        },
        options.headers,
      ),
      body: params.body === undefined ? undefined : JSON.stringify(params.body),
      timeout: options.timeout ?? DEFAULT_API_TIMEOUT_MS,
      withCredentials: true,
      // Also for a failed answer: an expired session may come with a new refresh cookie.
      onResponseHeaders: answered => storeRefreshCookie(answered['set-cookie']),
    });
  } catch (failure) {
    await settled();
    throw handleError(failure, context);
  }
  await settled();
  return toApiResponse(response);
}

/** Fetches a static JSON file: no cookies, no language headers, a shorter time-out. */
export async function fetchStatic(
  url: string,
  options: ApiCallOptions = {},
): Promise<ApiResponse> {
  const context: ApiRequestContext = { url, method: 'get', options };
  try {
    const response = await sendHttpRequest({
      method: 'get',
      url,
      headers: await clientHeaders(),
      timeout: options.timeout ?? DEFAULT_STATIC_TIMEOUT_MS,
      withCredentials: false,
    });
    return toApiResponse(response);
  } catch (failure) {
    throw handleError(failure, context);
  }
}
