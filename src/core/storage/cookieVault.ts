import * as Keychain from 'react-native-keychain';

// Saved accounts' login cookies are credentials: they live in the platform
// keystore, one entry per account, never in plain storage.
const SERVICE_PREFIX = 'ACCOUNT_COOKIE-';
const serviceFor = (accountId: string) => `${SERVICE_PREFIX}${accountId}`;

export async function saveAccountCookie(
  accountId: string,
  cookie: string,
): Promise<void> {
  const stored = await Keychain.setGenericPassword(accountId, cookie, {
    service: serviceFor(accountId),
  });
  if (stored === false) {
    throw new Error('The keystore refused the account cookie');
  }
}

/** The account's cookie, or an empty text when the keystore holds none. */
export async function readAccountCookie(accountId: string): Promise<string> {
  const credentials = await Keychain.getGenericPassword({
    service: serviceFor(accountId),
  });
  return credentials === false ? '' : credentials.password;
}

export async function deleteAccountCookie(accountId: string): Promise<void> {
  await Keychain.resetGenericPassword({ service: serviceFor(accountId) });
}

/** Ids of every account whose cookie the keystore holds. */
export async function listAccountCookieIds(): Promise<string[]> {
  const services = await Keychain.getAllGenericPasswordServices();
  return services
    .filter(service => service.startsWith(SERVICE_PREFIX))
    .map(service => service.slice(SERVICE_PREFIX.length));
}
