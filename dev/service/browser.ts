// The demo service in the browser: the app's fetches to its hosts are answered in the page, and
// msw's service worker answers what the page loads otherwise (pictures, videos, uploads).

import {
  getResponse,
  http,
  HttpResponse,
  passthrough,
  type HttpHandler,
} from 'msw';
import { setupWorker, type SetupWorker } from 'msw/browser';
import { demoService } from './index';
import type { DemoService } from './service';

// The leading path segments a handler is filed under: a request tries only the handlers of its
// own segments, with those that name a pattern there.
const ROUTED_SEGMENTS = 2;
const LITERAL_SEGMENT = /^[\w.~%@!$&,;=-]*$/;

// msw matches paths regardless of letter case and of a trailing slash.
function leadingSegments(pathname: string): string[] {
  const segments = pathname.toLowerCase().split('/').slice(1);
  if (segments.at(-1) === '') {
    segments.pop();
  }
  return segments.slice(0, ROUTED_SEGMENTS);
}

/** The key a path is filed under, or nothing when a pattern stands in its leading segments. */
function routeKeyOf(url: URL, segments = leadingSegments(url.pathname)) {
  return segments.every(segment => LITERAL_SEGMENT.test(segment))
    ? `${url.origin}/${segments.join('/')}`
    : undefined;
}

/** The handlers that can answer a request, or nothing for a host the service does not serve. */
export type HandlerRoute = (url: URL) => HttpHandler[] | undefined;

/**
 * Files the handlers by host and leading path segments.
 *
 * msw tries every handler on a request in turn, reading the cookies for each, on the page's main
 * thread: a request tries only the handlers that can match its leading path segments, in their
 * order, and one for a host the service does not answer (the page's own scripts, the
 * reachability probe) none. What answers a request is unchanged. Handlers that match by
 * predicate or by a pattern of hosts cannot be filed: then every request tries them all.
 */
export function routeHandlers(handlers: readonly HttpHandler[]): HandlerRoute {
  const everyHandler = [...handlers];
  const filed: Array<{ handler: HttpHandler; origin: string; key?: string }> =
    [];
  for (const handler of handlers) {
    const { path } = handler.info;
    if (typeof path !== 'string' || !URL.canParse(path)) {
      return () => everyHandler;
    }
    const url = new URL(path);
    filed.push({ handler, origin: url.origin, key: routeKeyOf(url) });
  }
  const origins = new Set(filed.map(({ origin }) => origin));
  const byKey = new Map<string, HttpHandler[]>();
  return url => {
    if (!origins.has(url.origin)) {
      return undefined;
    }
    const key = routeKeyOf(url);
    // A path that is itself a pattern in its leading segments (rare) tries every handler.
    if (key === undefined) {
      return everyHandler;
    }
    let found = byKey.get(key);
    if (!found) {
      found = filed
        .filter(
          one =>
            one.origin === url.origin &&
            (one.key === undefined || one.key === key),
        )
        .map(({ handler }) => handler);
      byKey.set(key, found);
    }
    return found;
  };
}

/** The handlers as one that routes each request (see `routeHandlers`). */
export function routedHandlers(route: HandlerRoute): [HttpHandler] {
  return [
    http.all('*', async ({ request }) => {
      const candidates = route(new URL(request.url));
      return candidates ? getResponse(candidates, request) : passthrough();
    }),
  ];
}

// What msw's `passthrough()` answers.
const isPassthrough = (response: Response) =>
  response.status === 302 &&
  response.headers.get('x-msw-intention') === 'passthrough';

// Rejects as the page's fetch does once the request is aborted.
function unlessAborted<T>(answer: Promise<T>, signal: AbortSignal): Promise<T> {
  if (signal.aborted) {
    return Promise.reject(signal.reason);
  }
  return new Promise<T>((resolve, reject) => {
    const abort = () => reject(signal.reason);
    signal.addEventListener('abort', abort, { once: true });
    answer
      .then(resolve, reject)
      .finally(() => signal.removeEventListener('abort', abort));
  });
}

/**
 * A fetch that answers requests to the service's hosts in the page, through msw's `getResponse`
 * on the routed handlers, and hands any other, and any a handler passes through, to `network`.
 *
 * The service stands in for a remote server: through the worker, each request and its answer
 * cross a message channel and msw's client with its events on the page's main thread. The
 * worker still answers what the page loads without fetch (pictures, videos, uploads), so an
 * answer is given once `gate` has settled: the worker's start, before which a picture it names
 * would reach the real host. Requests for other hosts do not wait.
 */
export function answerInPage(
  route: HandlerRoute,
  network: typeof fetch,
  gate: Promise<unknown> = Promise.resolve(),
): typeof fetch {
  return async (input, init) => {
    const request = new Request(input, init);
    const candidates = route(new URL(request.url));
    if (!candidates) {
      return network(request);
    }
    let response: Response | undefined;
    try {
      // A clone: a handler may read the body of a request that then passes through.
      response = await unlessAborted(
        getResponse(candidates, request.clone()),
        request.signal,
      );
    } catch (error) {
      if (request.signal.aborted) {
        throw error;
      }
      // As the worker does: a handler's fault is a server error, not a lost connection.
      console.error(error);
      const { name, message } =
        error instanceof Error ? error : new Error(String(error));
      response = HttpResponse.json({ name, message }, { status: 500 });
    }
    await unlessAborted(gate, request.signal);
    if (!response || isPassthrough(response)) {
      return network(request);
    }
    if (response.type === 'error') {
      throw new TypeError('Failed to fetch');
    }
    return response;
  };
}

/**
 * Registers the worker (served at the page root, as mockServiceWorker.js) and resolves once it
 * answers. Requests outside the API (the page's own files, other hosts) go to the network.
 */
export async function startDemoWorker(
  service: DemoService = demoService,
  route: HandlerRoute = routeHandlers(service.handlers),
): Promise<{ worker: SetupWorker; service: DemoService }> {
  const worker = setupWorker(...routedHandlers(route));
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
  return { worker, service };
}
