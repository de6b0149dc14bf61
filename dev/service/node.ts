// The demo service for jest: msw's node server over one demo service.

import { http, HttpResponse } from 'msw';
import { setupServer, type SetupServer } from 'msw/node';
import { appConfig } from '@/core/config';
import { createDemoService, type DemoService } from './service';

export type DemoServer = {
  server: SetupServer;
  service: DemoService;
  /** Drops handlers added with `server.use` and restores the seed. */
  reset(): void;
  close(): void;
};

/**
 * Starts answering the app's requests. A request the demo service has no handler for (another
 * origin) fails, so a test never reaches the network. Typical use: start in `beforeAll`,
 * `reset()` in `afterEach`, `close()` in `afterAll`.
 */
export function startDemoServer(
  service: DemoService = createDemoService(),
): DemoServer {
  const server = setupServer(...service.handlers);
  server.listen({ onUnhandledRequest: 'error' });
  return {
    server,
    service,
    reset() {
      server.resetHandlers();
      service.reset();
    },
    close() {
      server.close();
    },
  };
}

export type DemoReply =
  | {
      status?: number;
      body?: unknown;
      /** Header lines, in order; a name may repeat (Set-Cookie). */
      headers?: ReadonlyArray<readonly [string, string]>;
    }
  | 'offline';

export type RecordedRequest = {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body?: string;
};

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type DemoRoute = `${Method} /${string}`;
export type DemoOverride =
  | DemoReply
  | ((request: RecordedRequest) => DemoReply | Promise<DemoReply>);

const HANDLER_OF: Record<Method, typeof http.get> = {
  GET: http.get,
  POST: http.post,
  PUT: http.put,
  DELETE: http.delete,
};

async function recorded(request: Request): Promise<RecordedRequest> {
  const url = new URL(request.url);
  const body = await request.clone().text();
  return {
    method: request.method,
    path: url.pathname,
    query: url.search.replace(/^\?/, ''),
    headers: Object.fromEntries(request.headers.entries()),
    ...(body === '' ? {} : { body }),
  };
}

/**
 * The one API fake of integration tests: the demo service behind msw's node server for the whole
 * test file, fresh data and handlers after each test, and overrides for what one test needs
 * (faults, odd answers). Call it at the top of a test file.
 */
export function serveDemoService() {
  const service = createDemoService();
  const server = setupServer(...service.handlers);
  const requests: RecordedRequest[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const entry: RecordedRequest = {
      method: request.method,
      path: url.pathname,
      query: url.search.replace(/^\?/, ''),
      headers: Object.fromEntries(request.headers.entries()),
    };
    requests.push(entry);
    // The body is read as the request starts; it is there long before the answer.
    request
      .clone()
      .text()
      .then(body => {
        if (body !== '') {
          entry.body = body;
        }
      });
  });
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    service.reset();
    requests.length = 0;
  });
  afterAll(() => server.close());

  return {
    service,
    server,
    /** Every request of the running test, in order. */
    requests,
    /** Signs a seeded user in (or nobody out) as far as the service knows. */
    signIn(userId: string | null) {
      service.state.signedInUserId = userId;
    },
    /** For the running test only, answers each "METHOD /api/path" as given. */
    answer(routes: Partial<Record<DemoRoute, DemoOverride>>) {
      for (const [route, override] of Object.entries(routes)) {
        const [method, path] = route.split(' ') as [Method, string];
        server.use(
          HANDLER_OF[method](
            `${appConfig.apiBaseUrl}${path}`,
            async ({ request }) => {
              const reply =
                typeof override === 'function'
                  ? await override(await recorded(request))
                  : override;
              if (reply === 'offline' || reply === undefined) {
                return HttpResponse.error();
              }
              const headers = new Headers();
              for (const [name, value] of reply.headers ?? []) {
                headers.append(name, value);
              }
              return HttpResponse.json(reply.body ?? {}, {
                status: reply.status ?? 200,
                headers,
              });
            },
          ),
        );
      }
      return { requests };
    },
  };
}
