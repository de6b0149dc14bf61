// What every domain's handlers share: the live data, who is signed in, and the plain answers
// of failure.

import { HttpResponse } from 'msw';
import { appConfig } from '@/core/config';
import { errorAnswer, sessionAnswer, signedInParent } from './answers';
import type { DemoParent, DemoSeed } from './seed';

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

export function isBrowser(): boolean {
  return typeof document !== 'undefined';
}

/** The helpers of one demo service over its data. */
export function createDemoContext(state: DemoSeed) {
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

  return {
    state,
    api,
    fail,
    notSignedIn,
    forbidden,
    notFound,
    badRequest,
    readJson,
    isRecord,
    signIn,
    asParent,
    asSignedIn,
    asNamedParent,
    userConfigOf,
  };
}

export type DemoContext = ReturnType<typeof createDemoContext>;
