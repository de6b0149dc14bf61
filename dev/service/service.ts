// The demo service: msw request handlers over one in-memory copy of the seed, so that a write
// shows on the next read. A fixture: it answers plainly and keeps none of the real service's rules
// beyond who is signed in.

import { http, HttpResponse, type HttpHandler } from 'msw';
import { appConfig } from '../../src/core/config';
import {
  connectionRequestsAnswer,
  errorAnswer,
  featureSwitchesAnswer,
  findParent,
  homeBehaviorsAnswer,
  notificationsAnswer,
  parentRecord,
  parentsOfStudentAnswer,
  sessionAnswer,
  signedInSessionAnswer,
  signedInParent,
  singleReconnectAnswer,
  studentsAnswer,
} from './answers';
import {
  createSeed,
  DEMO_PASSWORD,
  type DemoParent,
  type DemoSeed,
} from './seed';

export type DemoState = DemoSeed;

export type DemoService = {
  handlers: HttpHandler[];
  /** The live data: read it, or change it to set up a case. */
  state: DemoState;
  /** Back to a fresh seed, in place: `state` stays the same object. */
  reset(): void;
};

export const loginCookieLines = (userId: string): string[] => [
  `kazo_login.sid=demo.${userId}; Path=/; HttpOnly; Secure; SameSite=Lax`,
  `kazo_home_login.sid=demo-home.${userId}; Path=/; HttpOnly; Secure; SameSite=Lax`,
];

const api = (path: string) => `${appConfig.apiBaseUrl}${path}`;

const fail = (status: number, code: string, message: string) =>
  HttpResponse.json(errorAnswer(code, message), { status });

const notSignedIn = () => fail(401, 'Unauthorized', 'Not signed in');
const forbidden = () => fail(403, 'Forbidden', 'Not allowed for this user');
const notFound = () => fail(404, 'NotFound', 'Not found');
const badRequest = (message: string) => fail(400, 'BadRequest', message);

async function readJson(request: Request): Promise<unknown> {
  try {
    return await request.json();
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isBrowser(): boolean {
  return typeof document !== 'undefined';
}

const EDITABLE_PARENT_MEMBERS = [
  'firstName',
  'lastName',
  'locale',
  'emailAddress',
  'avatarURL',
] as const;

export function createDemoService(
  makeSeed: () => DemoSeed = createSeed,
): DemoService {
  const state: DemoState = makeSeed();

  const signIn = (parent: DemoParent) => {
    state.signedInUserId = parent._id;
    const headers = new Headers();
    for (const line of loginCookieLines(parent._id)) {
      headers.append('Set-Cookie', line);
    }
    return HttpResponse.json(sessionAnswer(parent), { headers });
  };

  /** Runs `answer` for the signed-in parent; 401 when nobody is. */
  const asParent =
    <P>(
      answer: (
        parent: DemoParent,
        info: { request: Request; params: P },
      ) => Response | Promise<Response>,
    ) =>
    (info: { request: Request; params: P }) => {
      const parent = signedInParent(state);
      return parent ? answer(parent, info) : notSignedIn();
    };

  /** Runs `answer` for whoever is signed in, whatever the role; 401 when nobody is. */
  const asSignedIn =
    <P>(
      answer: (
        userId: string,
        info: { request: Request; params: P },
      ) => Response | Promise<Response>,
    ) =>
    (info: { request: Request; params: P }) =>
      state.signedInUserId === null
        ? notSignedIn()
        : answer(state.signedInUserId, info);

  /** As `asParent`, for paths that name the parent: only the signed-in parent's own. */
  const asNamedParent = <P extends { parentId: string }>(
    answer: (
      parent: DemoParent,
      info: { request: Request; params: P },
    ) => Response | Promise<Response>,
  ) =>
    asParent<P>((parent, info) =>
      info.params.parentId === parent._id ? answer(parent, info) : forbidden(),
    );

  const userConfigOf = (userId: string): Record<string, unknown> =>
    (state.userConfig[userId] ??= {});

  const handlers: HttpHandler[] = [
    http.get(api('/api/session'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      if (query.has('adminSessionTransferHmac')) {
        const target = findParent(state, query.get('loginUserId') ?? '');
        const complete = [
          'adminSessionTransferHmac',
          'adminUserId',
          'createdAt',
        ].every(name => query.get(name));
        return target && complete ? signIn(target) : notSignedIn();
      }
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
        : fail(401, 'InvalidCredentials', 'Wrong e-mail address or password');
    }),

    http.get(api('/api/logout'), () => {
      state.signedInUserId = null;
      return HttpResponse.json({});
    }),

    http.put(
      api('/api/marketingEmail'),
      asParent(async (parent, { request }) => {
        const body = await readJson(request);
        if (!isRecord(body) || typeof body.marketingEmailOptOut !== 'boolean') {
          return badRequest('marketingEmailOptOut must be a flag');
        }
        parent.marketingEmailOptOut = body.marketingEmailOptOut;
        return HttpResponse.json({});
      }),
    ),

    // Switches are asked for also before anyone signs in.
    http.get(api('/api/featureSwitch'), ({ request }) =>
      HttpResponse.json(
        featureSwitchesAnswer(state, new URL(request.url).searchParams),
      ),
    ),

    http.get<{ metaDataName: string }>(
      api('/api/userConfig/metadata/:metaDataName'),
      asSignedIn<{ metaDataName: string }>((userId, { params }) => {
        const stored = userConfigOf(userId);
        // A key never written answers a record without value.
        return HttpResponse.json(
          Object.hasOwn(stored, params.metaDataName)
            ? { value: stored[params.metaDataName] }
            : {},
        );
      }),
    ),

    http.put<{ metaDataName: string }>(
      api('/api/userConfig/metadata/:metaDataName'),
      asSignedIn<{ metaDataName: string }>(
        async (userId, { request, params }) => {
          const body = await readJson(request);
          if (!isRecord(body) || !('value' in body)) {
            return badRequest('value is required');
          }
          userConfigOf(userId)[params.metaDataName] = body.value;
          return HttpResponse.json({ value: body.value });
        },
      ),
    ),

    http.delete<{ metaDataName: string }>(
      api('/api/userConfig/metadata/:metaDataName'),
      asSignedIn<{ metaDataName: string }>((userId, { params }) => {
        delete userConfigOf(userId)[params.metaDataName];
        return HttpResponse.json({});
      }),
    ),

    http.put<{ parentId: string }>(
      api('/api/parent/:parentId'),
      asNamedParent<{ parentId: string }>(async (parent, { request }) => {
        const body = await readJson(request);
        if (!isRecord(body)) {
          return badRequest('a parent record is required');
        }
        const wrong = EDITABLE_PARENT_MEMBERS.filter(
          name => name in body && typeof body[name] !== 'string',
        );
        if (wrong.length > 0) {
          return badRequest(`${wrong.join(', ')} must be text`);
        }
        for (const name of EDITABLE_PARENT_MEMBERS) {
          const value = body[name];
          if (typeof value === 'string') {
            parent[name] = value;
          }
        }
        return HttpResponse.json(parentRecord(parent));
      }),
    ),

    http.get<{ parentId: string }>(
      api('/api/parent/:parentId/student'),
      asNamedParent<{ parentId: string }>(parent =>
        HttpResponse.json(studentsAnswer(state, parent)),
      ),
    ),

    http.get<{ parentId: string }>(
      api('/api/parent/:parentId/behavior'),
      asNamedParent<{ parentId: string }>(parent =>
        HttpResponse.json(homeBehaviorsAnswer(state, parent)),
      ),
    ),

    http.get<{ studentId: string }>(
      api('/api/student/:studentId/parent'),
      asParent<{ studentId: string }>((parent, { params }) =>
        parent.studentIds.includes(params.studentId)
          ? HttpResponse.json(parentsOfStudentAnswer(state, params.studentId))
          : notFound(),
      ),
    ),

    http.get(
      api('/api/parentConnectionRequest'),
      asParent(parent =>
        HttpResponse.json(connectionRequestsAnswer(state, parent)),
      ),
    ),

    // Every child is connected to this year's class: nothing waits to be reconnected.
    http.get(
      api('/api/parentReconnecting'),
      asParent(() => HttpResponse.json({ _items: [] })),
    ),

    http.get<{ classId: string; studentId: string }>(
      api('/api/parentReconnecting/:classId/student/:studentId'),
      asParent<{ classId: string; studentId: string }>((parent, { params }) => {
        const answer = singleReconnectAnswer(
          state,
          parent,
          params.classId,
          params.studentId,
        );
        return answer ? HttpResponse.json(answer) : notFound();
      }),
    ),

    http.get(
      api('/api/notification'),
      asParent(parent =>
        HttpResponse.json(notificationsAnswer(state, parent._id)),
      ),
    ),

    // Last: any other API path is one the demo service does not know.
    http.all(api('/api/*'), ({ request }) => {
      if (isBrowser()) {
        // The path only: a query may carry secrets.
        console.warn(
          `Demo service: no answer for ${request.method} ${new URL(request.url).pathname}`,
        );
      }
      return notFound();
    }),
  ];

  return {
    handlers,
    state,
    reset() {
      // Every member is replaced, so nothing of the old data stays reachable from `state`.
      Object.assign(state, makeSeed());
    },
  };
}
