// The browser preview has no platform keystore: saved accounts' cookies are kept in
// memory for the page's life, never in plain storage.
const cookies = new Map<string, string>();

export async function saveAccountCookie(
  accountId: string,
  cookie: string,
): Promise<void> {
  cookies.set(accountId, cookie);
}

export async function readAccountCookie(accountId: string): Promise<string> {
  return cookies.get(accountId) ?? '';
}

export async function deleteAccountCookie(accountId: string): Promise<void> {
  cookies.delete(accountId);
}

export async function listAccountCookieIds(): Promise<string[]> {
  return [...cookies.keys()];
}
