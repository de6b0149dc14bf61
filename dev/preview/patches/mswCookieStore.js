// msw keeps the cookies its answers set in a cookie jar and reads the jar for every handler it
// tries, on the page's main thread. The demo service keeps who is signed in in its own state and
// no handler reads a cookie, so the preview's jar stays empty, without the cookie library.
export const cookieStore = {
  getCookies: () => [],
  setCookie: async () => undefined,
};
