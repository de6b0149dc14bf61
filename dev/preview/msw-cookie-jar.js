// msw keeps the cookies its answers set in a cookie jar (in the page's storage) and reads the jar
// for every handler it tries on every request: on the page, beside the app, that is about a fifth
// of a bare page's start. The demo service keeps who is signed in in its own state and no handler
// reads a cookie, so the preview's jar stays empty, without the cookie library.
export const cookieStore = {
  getCookies: () => [],
  setCookie: async () => undefined,
};
