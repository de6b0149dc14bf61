// A session-transfer link: an administrator's link to the API's session address, pasted into the
// password field. Its values are a credential: they are only ever sent to the API.
import { type AdminLoginParams } from '@/core/api';
import { appConfig } from '@/core/config';
import { getSearchParamsFromUrl } from '@/core/utils';

const ADMIN_PARAMS = [
  'adminSessionTransferHmac',
  'adminUserId',
  'loginUserId',
  'createdAt',
] as const;

function apiHost(): string {
  return new URL(appConfig.apiBaseUrl).host;
}

function searchParamsOf(text: string): URLSearchParams | undefined {
  try {
    return getSearchParamsFromUrl(text);
  } catch {
    return undefined;
  }
}

/** Whether the password text is a session-transfer link rather than a password. */
export function isAdminSessionTransferLink(text: string): boolean {
  if (!text.includes(`${apiHost()}/api/session`)) {
    return false;
  }
  const hmac = searchParamsOf(text)?.get('adminSessionTransferHmac');
  return hmac !== undefined && hmac !== null && hmac !== '';
}

/** The link's four values, or nothing when one is missing or empty. */
export function readAdminLoginParams(
  link: string,
): AdminLoginParams | undefined {
  const query = searchParamsOf(link);
  if (!query) {
    return undefined;
  }
  const values = ADMIN_PARAMS.map(name => query.get(name) ?? '');
  if (values.some(value => value === '')) {
    return undefined;
  }
  const [adminSessionTransferHmac, adminUserId, loginUserId, createdAt] =
    values as [string, string, string, string];
  return { adminSessionTransferHmac, adminUserId, loginUserId, createdAt };
}
