import { appConfig } from '../config';

/**
 * Origin of the API (https, no trailing slash): every API path is appended to it, and its cookies
 * live under it. Read at each call, not when the client is loaded.
 */
export function baseApiUrl(): string {
  return appConfig.apiBaseUrl;
}
