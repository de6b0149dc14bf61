// msw keeps the cookies its answers set in a cookie jar and reads the jar for every handler it
// tries. The demo service keeps who is signed in in its own state and no handler reads a cookie,
// so the preview's jar stays empty, without the cookie library; it needs no document or storage,
// so it serves the service's worker as it is.
export const cookieStore = {
  getCookies: () => [],
  setCookie: async () => undefined,
};
