// Signing in and out, and the marketing e-mail choice.
import { http, HttpResponse, type HttpHandler } from 'msw';
import { errorAnswer, findParent, signedInSessionAnswer } from '../answers';
import type { DemoContext } from '../context';
import { DEMO_PASSWORD } from '../seed';

export function sessionHandlers({
  api,
  notSignedIn,
  badRequest,
  readJson,
  isRecord,
  asParent,
  signIn,
  state,
}: DemoContext): HttpHandler[] {
  return [
    http.get(api('/api/session'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      // The transfer branch is tested first, so a request carrying this parameter is answered from
      // the query and ignores any session already open. The test is for presence, so an empty
      // value still lands here and then fails the completeness check below.
      if (query.has('adminSessionTransferHmac')) {
        // A missing loginUserId becomes a lookup that finds nobody instead of a null passed on to
        // findParent.
        const target = findParent(state, query.get('loginUserId') ?? '');
        const complete = [
          'adminSessionTransferHmac',
          'adminUserId',
          'createdAt',
        ].every(name => query.get(name));
        return target && complete ? signIn(target) : notSignedIn();
      }
      // Without transfer parameters the answer depends on state alone. A falsy result means there
      // is no session to describe, and the caller gets the not-signed-in answer.
      const session = signedInSessionAnswer(state);
      return session ? HttpResponse.json(session) : notSignedIn();
    }),

    http.post(api('/api/session'), async ({ request }) => {
      const body = await readJson(request);
      if (
        !isRecord(body) ||
        typeof body.login !== 'string' ||
        typeof body.password !== 'string'
      ) {
        return badRequest('login and password are required');
      }
      const login = body.login.trim().toLowerCase();
      const parent = state.parents.find(
        candidate => candidate.emailAddress.toLowerCase() === login,
      );
      return parent && body.password === DEMO_PASSWORD
        ? signIn(parent)
        : // One answer for an unknown address and a wrong password alike.
          HttpResponse.json(
            {
              error: {
                ...errorAnswer(
                  'InvalidCredentials',
                  'Wrong e-mail address or password',
                ).error,
                detail: 'Incorrect password',
              },
            },
            { status: 401 },
          );
    }),

    http.get(api('/api/logout'), () => {
      // Clearing the id needs no check of who is signed in, so signing out twice gives the same
      // answer both times.
      state.signedInUserId = null;
      return HttpResponse.json({});
    }),

    http.put(
      api('/api/marketingEmail'),
      asParent(async (parent, { request }) => {
        const body = await readJson(request);
        // The type is tested, not truthiness, because false is a valid choice here; the string
        // "true" is refused.
        if (!isRecord(body) || typeof body.marketingEmailOptOut !== 'boolean') {
          return badRequest('marketingEmailOptOut must be a flag');
        }
        parent.marketingEmailOptOut = body.marketingEmailOptOut;
        return HttpResponse.json({});
      }),
    ),
  ];
}
