// The platform cookie store; the browser preview has its own sibling.
import CookieManager from '@react-native-cookies/cookies';

export type ApiCookieManager = Pick<
  typeof CookieManager,
  'get' | 'setFromResponse' | 'clearAll'
>;

export const cookieManager: ApiCookieManager = CookieManager;
