// Signing in from the script layer (add-account, password check), the login cookies that decide
// as whom the API is called, and the marketing e-mail opt-in.

import { cookieManager } from './cookieManager';
import { useMutation } from '@tanstack/react-query';
import { baseApiUrl } from './baseUrl';
import { callApi } from './client';
import { splitSetCookieText } from './cookies';
import type { ApiError } from './errors';
import {
  skipAuthErrorHandling,
  skipDefaultErrorHandling,
} from './queryFactory';
import type { ApiResponse } from './types';

export const LOGIN_COOKIE_NAME = 'kazo_login.sid';
export const HOME_LOGIN_COOKIE_NAME = 'kazo_home_login.sid';
export const LOGIN_MUTATION_KEY = ['login'] as const;

export type LoginCredentials = { email: string; password: string };

/** The four values of a session-transfer link issued by the service. */
export type AdminLoginParams = {
  adminSessionTransferHmac: string;
  adminUserId: string;
  loginUserId: string;
  createdAt: string;
};

export type LoginResult = {
  /** The response body as the API gave it. */
  data: unknown;
  /** Every cookie line the response set, joined by commas; absent when it set none. */
  cookie?: string;
};

function toLoginResult(response: ApiResponse): LoginResult {
  const cookie = response.headers['set-cookie'];
  return cookie === undefined
    ? { data: response.body }
    : { data: response.body, cookie };
}

export async function loginWithPassword({
  email,
  password,
}: LoginCredentials): Promise<LoginResult> {
  return toLoginResult(
    await callApi('/api/session', 'post', { body: { login: email, password } }),
  );
}

export async function loginWithSessionTransfer(
  params: AdminLoginParams,
): Promise<LoginResult> {
  const { adminSessionTransferHmac, adminUserId, loginUserId, createdAt } =
    params;
  return toLoginResult(
    await callApi('/api/session', 'get', {
      query: { adminSessionTransferHmac, adminUserId, loginUserId, createdAt },
    }),
  );
}

/**
 * A rejected login (401) never signs the current user out. Silent: no error toast either, for
 * callers that read the failure themselves (the password check before deleting the account).
 */
export function useLoginMutation(silent = false) {
  return useMutation<LoginResult, ApiError, LoginCredentials>({
    mutationKey: LOGIN_MUTATION_KEY,
    mutationFn: loginWithPassword,
    meta: silent
      ? { ...skipAuthErrorHandling.meta, ...skipDefaultErrorHandling.meta }
      : skipAuthErrorHandling.meta,
  });
}

export function useAdminLoginMutation() {
  return useMutation<LoginResult, ApiError, AdminLoginParams>({
    mutationKey: LOGIN_MUTATION_KEY,
    mutationFn: loginWithSessionTransfer,
    meta: skipAuthErrorHandling.meta,
  });
}

/**
 * Replaces the whole cookie store by the login cookies of a login's Set-Cookie text. Each
 * write is awaited, so afterwards the store holds exactly these cookies, also when the client's
 * refresh-cookie write of the same response was issued just before.
 */
export async function setActiveCookies(setCookieText: string): Promise<void> {
  await cookieManager.clearAll();
  const lines = splitSetCookieText(setCookieText);
  const loginLine = lines.find(line => line.includes(LOGIN_COOKIE_NAME));
  const homeLoginLine = lines.find(line =>
    line.includes(HOME_LOGIN_COOKIE_NAME),
  );
  for (const line of [loginLine, homeLoginLine]) {
    if (line !== undefined) {
      await cookieManager.setFromResponse(baseApiUrl(), line);
    }
  }
}

/** The home login cookie's value, else the login cookie's; fails when neither is stored. */
export async function getLoginCookie(): Promise<string> {
  const cookies = await cookieManager.get(baseApiUrl());
  const cookie = cookies[HOME_LOGIN_COOKIE_NAME] ?? cookies[LOGIN_COOKIE_NAME];
  if (cookie === undefined) {
    throw new Error('No login cookie is stored');
  }
  return cookie.value;
}

export async function clearAllCookies(): Promise<void> {
  await cookieManager.clearAll();
}

export async function optInToMarketingEmails(): Promise<void> {
  await callApi('/api/marketingEmail', 'put', {
    body: { marketingEmailOptOut: false },
  });
}
