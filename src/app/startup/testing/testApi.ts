// A small stand-in of the service's API for start-up tests: the session and the switches.
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { appConfig } from '../../../core/config';
import type { SessionRole } from '../../../core/session';

export type ApiUser = { role: SessionRole; _id: string } | null;

const api = (path: string) => `${appConfig.apiBaseUrl}${path}`;

export function createTestApi() {
  let user: ApiUser = { role: 'parent', _id: 'parent-1' };
  const server = setupServer(
    http.get(api('/api/session'), () =>
      user
        ? HttpResponse.json({
            [user.role]: {
              _id: user._id,
              firstName: 'Sam',
              lastName: 'Lee',
              locale: 'en',
            },
          })
        : HttpResponse.json(
            { error: { code: 'NotAuthenticated' } },
            { status: 401 },
          ),
    ),
    http.get(api('/api/featureSwitch'), () =>
      HttpResponse.json({ featureSwitches: {} }),
    ),
    // No setting was ever written for the user.
    http.get(api('/api/userConfig/metadata/:name'), () =>
      HttpResponse.json({}),
    ),
  );
  return {
    server,
    /** Who the API says is signed in; null answers 401. */
    signIn(next: ApiUser) {
      user = next;
    },
  };
}
