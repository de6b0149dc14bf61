// @react-native-cookies/cookies ships no mock: an in-memory cookie store with the native
// module's call shapes. Cookies are kept per host in the order they were first set, and each
// Set-Cookie line is parsed for name, value and attributes as the native store does.
// Tests that use it start from `CookieManager.clearAll()`.

jest.mock('@react-native-cookies/cookies', () => {
  const { parseString } = jest.requireActual('set-cookie-parser');
  type MockStoredCookie = {
    name: string;
    value: string;
    path?: string;
    domain?: string;
    expires?: string;
    secure?: boolean;
    httpOnly?: boolean;
  };
  const jars = new Map<string, Map<string, MockStoredCookie>>();
  const jarOf = (url: string) => {
    const host = new URL(url).host;
    let jar = jars.get(host);
    if (!jar) {
      jar = new Map();
      jars.set(host, jar);
    }
    return jar;
  };
  const store = (url: string, cookie: MockStoredCookie, expired: boolean) => {
    const jar = jarOf(url);
    if (expired) {
      jar.delete(cookie.name);
    } else {
      jar.set(cookie.name, cookie);
    }
    return true;
  };
  const CookieManager = {
    set: jest.fn(async (url: string, cookie: MockStoredCookie) =>
      store(url, { ...cookie }, false),
    ),
    setFromResponse: jest.fn(async (url: string, line: string) => {
      const parsed = parseString(line, { decodeValues: false });
      if (!parsed || parsed.name === '') {
        return false;
      }
      const expired =
        parsed.maxAge !== undefined
          ? parsed.maxAge <= 0
          : parsed.expires !== undefined &&
            parsed.expires.getTime() <= Date.now();
      return store(
        url,
        {
          name: parsed.name,
          value: parsed.value,
          path: parsed.path,
          domain: parsed.domain,
          expires: parsed.expires?.toISOString(),
          secure: parsed.secure,
          httpOnly: parsed.httpOnly,
        },
        expired,
      );
    }),
    get: jest.fn(async (url: string) => Object.fromEntries(jarOf(url))),
    getFromResponse: jest.fn(async (url: string) =>
      Object.fromEntries(jarOf(url)),
    ),
    getAll: jest.fn(async () =>
      Object.fromEntries([...jars.values()].flatMap(jar => [...jar.entries()])),
    ),
    clearAll: jest.fn(async () => {
      jars.clear();
      return true;
    }),
    clearByName: jest.fn(async (url: string, name: string) =>
      jarOf(url).delete(name),
    ),
    removeSessionCookies: jest.fn(async () => true),
    flush: jest.fn(async () => undefined),
  };
  return { __esModule: true, default: CookieManager };
});
