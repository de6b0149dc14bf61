// The browser has no cookie jar a script may read: it keeps the API's cookies itself.
import type { ApiCookieManager } from './cookieManager';

// A browser keeps the API's cookies in its own jar and lets no script read or send them,
// so there is nothing to read or store here.
export const cookieManager: ApiCookieManager = {
  get: async () => ({}),
  setFromResponse: async () => true,
  clearAll: async () => true,
};
