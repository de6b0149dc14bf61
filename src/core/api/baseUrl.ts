import { appConfig } from '../config';

/** Origin of the API (https, no trailing slash): every API path is appended to it, and its cookies live under it. */
export const BASE_API_URL: string = appConfig.apiBaseUrl;
