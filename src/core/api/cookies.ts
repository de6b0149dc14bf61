// The API origin's cookies in the platform cookie store, shared by the client and the login.

import { cookieManager } from './cookieManager';
import { splitCookiesString } from 'set-cookie-parser';
import { baseApiUrl } from './baseUrl';

/** Marks the service's refresh-token cookie. */
export const REFRESH_COOKIE_MARKER = 'kazorrt';

/**
 * The cookie lines of a Set-Cookie text whose lines were joined by commas. Split on cookie
 * boundaries, not at every comma: an Expires date holds a comma too.
 */
export function splitSetCookieText(text: string): string[] {
  return splitCookiesString(text)
    .map(line => line.trim())
    .filter(line => line !== '');
}

/** The Cookie header for an API request: name=value of every stored cookie, joined by ";". */
export async function readApiCookieHeader(): Promise<string> {
  const cookies = await cookieManager.get(baseApiUrl());
  return Object.values(cookies)
    .map(cookie => `${cookie.name}=${cookie.value}`)
    .join(';');
}

/** Keeps the refresh cookie a response set, if any. Started, not awaited: no request waits for it. */
export function storeRefreshCookie(setCookieText: string | undefined): void {
  if (!setCookieText) {
    return;
  }
  const line = splitSetCookieText(setCookieText).find(piece =>
    piece.includes(REFRESH_COOKIE_MARKER),
  );
  if (line !== undefined) {
    cookieManager.setFromResponse(baseApiUrl(), line).catch(() => {
      // The next response sets it again; nothing to tell the caller.
    });
  }
}
