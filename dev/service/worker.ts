// The demo service on a thread of its own, as a remote server would be: the preview's page sends
// it each request to the service's hosts (`connectDemoService` in ./browser), the preview's
// service worker what the page loads by itself, each over a port of its own, and it answers them
// here, through msw's `getResponse`, off the page's main thread.

import { getResponse, HttpResponse, type HttpHandler } from 'msw';
import type { DemoPrompt } from './demoPrompts';
import { demoService } from './index';
import { applyKidsDemo } from './kidsSeed';
import { createLongStory } from './longStory';
import { applyDemoPrompt } from './previewPrompts';
import type { DemoService } from './service';

/** What the preview's launch asks of the service. */
export type DemoLaunch = {
  signedInUserId: string | null;
  prompt?: DemoPrompt;
  demo?: 'kids';
  storyPosts?: number;
};

export type DemoRequest = {
  id: number;
  method: string;
  url: string;
  headers: Array<[string, string]>;
  body: ArrayBuffer | null;
};

/** An answer, a request for the network (the service's passthrough) or a lost connection. */
export type DemoAnswer =
  | {
      id: number;
      kind: 'response';
      status: number;
      statusText: string;
      headers: Array<[string, string]>;
      body: ArrayBuffer | null;
    }
  | { id: number; kind: 'network' | 'error' };

export type ToDemoService =
  // `held`: the service waits for `releaseDemoService()` before it answers (a journey's set-up).
  | { type: 'start'; launch: DemoLaunch; held: boolean }
  // A port of the service worker's, answered as the page's own is (the page hands it over).
  | { type: 'connect'; port: DemoServicePort }
  | { type: 'request'; request: DemoRequest }
  | { type: 'abort'; id: number };

export type FromDemoService =
  // The hosts the service answers; undefined when a handler may answer any.
  | { type: 'ready'; origins?: string[] }
  | { type: 'answer'; answer: DemoAnswer };

/** The worker's end of the page's channel (the worker's global scope, or a port in the tests). */
export type DemoServicePort = {
  postMessage(message: unknown, transfer?: Transferable[]): void;
  onmessage: ((event: MessageEvent) => void) | null;
};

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

export type HandlerRoute = {
  /** The hosts the handlers answer; undefined when one matches by predicate or host pattern. */
  origins?: string[];
  /** The handlers that can answer a request, or nothing for a host the service does not serve. */
  handlersFor(url: URL): HttpHandler[] | undefined;
};

/**
 * Files the handlers by host and leading path segments.
 *
 * msw tries every handler on a request in turn, reading the cookies for each: a request tries
 * only the handlers that can match its leading path segments, in their order, and one for a host
 * the service does not answer (the page's own scripts, the reachability probe) none. What
 * answers a request is unchanged. Handlers that match by predicate or by a pattern of hosts
 * cannot be filed: then every request tries them all.
 */
export function routeHandlers(handlers: readonly HttpHandler[]): HandlerRoute {
  const everyHandler = [...handlers];
  const filed: Array<{ handler: HttpHandler; origin: string; key?: string }> =
    [];
  for (const handler of handlers) {
    const { path } = handler.info;
    if (typeof path !== 'string' || !URL.canParse(path)) {
      return { handlersFor: () => everyHandler };
    }
    const url = new URL(path);
    filed.push({ handler, origin: url.origin, key: routeKeyOf(url) });
  }
  const origins = new Set(filed.map(({ origin }) => origin));
  const byKey = new Map<string, HttpHandler[]>();
  return {
    origins: [...origins],
    handlersFor: url => {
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
    },
  };
}

// What msw's `passthrough()` answers.
const isPassthrough = (response: Response) =>
  response.status === 302 &&
  response.headers.get('x-msw-intention') === 'passthrough';

/** The service's answer to a request; undefined when it goes to the network. */
export async function answerRequest(
  route: HandlerRoute,
  request: Request,
): Promise<Response | undefined> {
  const candidates = route.handlersFor(new URL(request.url));
  if (!candidates) {
    return undefined;
  }
  try {
    const response = await getResponse(candidates, request);
    return response && !isPassthrough(response) ? response : undefined;
  } catch (error) {
    // A handler's fault is a server error, not a lost connection.
    console.error(error);
    const { name, message } =
      error instanceof Error ? error : new Error(String(error));
    return HttpResponse.json({ name, message }, { status: 500 });
  }
}

async function toAnswer(
  id: number,
  response: Response | undefined,
): Promise<DemoAnswer> {
  if (!response) {
    return { id, kind: 'network' };
  }
  if (response.type === 'error') {
    return { id, kind: 'error' };
  }
  const body = await response.arrayBuffer();
  return {
    id,
    kind: 'response',
    status: response.status,
    statusText: response.statusText,
    headers: [...response.headers],
    // An empty body is none: a 204 or 304 may not carry one.
    body: body.byteLength ? body : null,
  };
}

type JourneyHooks = {
  /** The journeys read and change the service here. */
  demoService?: DemoService;
  releaseDemoService?: () => void;
};

/**
 * Answers the page's requests on `port` until the page is gone, and those of every port the page
 * connects to it. A request waits until the service is started (and released, when held).
 */
export function serveDemoService(
  port: DemoServicePort & JourneyHooks,
  service: DemoService,
): void {
  const route = routeHandlers(service.handlers);
  const ready: FromDemoService = { type: 'ready', origins: route.origins };
  let markStarted = () => {};
  const started = new Promise<void>(resolve => {
    markStarted = resolve;
  });
  const start = async ({
    launch,
    held,
  }: Extract<ToDemoService, { type: 'start' }>) => {
    const { state } = service;
    state.signedInUserId = launch.signedInUserId;
    if (launch.demo === 'kids') {
      applyKidsDemo(state);
    }
    if (launch.prompt) {
      applyDemoPrompt(state, launch.prompt);
    }
    if (launch.storyPosts !== undefined) {
      state.story = createLongStory(launch.storyPosts);
    }
    port.demoService = service;
    if (held) {
      await new Promise<void>(resolve => {
        port.releaseDemoService = resolve;
      });
    }
    markStarted();
    port.postMessage(ready);
  };
  const serve = (on: DemoServicePort) => {
    const aborts = new Map<number, AbortController>();
    const answer = async ({ id, method, url, headers, body }: DemoRequest) => {
      const controller = new AbortController();
      aborts.set(id, controller);
      await started;
      if (controller.signal.aborted) {
        aborts.delete(id);
        return;
      }
      let reply: DemoAnswer;
      try {
        const request = new Request(url, {
          method,
          headers,
          body,
          signal: controller.signal,
        });
        reply = await toAnswer(id, await answerRequest(route, request));
      } catch (error) {
        // An answer that cannot be read is lost on the way, as on a network.
        console.error(error);
        reply = { id, kind: 'error' };
      }
      aborts.delete(id);
      if (!controller.signal.aborted) {
        const message: FromDemoService = { type: 'answer', answer: reply };
        on.postMessage(
          message,
          'body' in reply && reply.body ? [reply.body] : [],
        );
      }
    };
    on.onmessage = ({ data }: MessageEvent<ToDemoService>) => {
      if (data.type === 'start') {
        start(data);
      } else if (data.type === 'connect') {
        serve(data.port);
        started.then(() => data.port.postMessage(ready));
      } else if (data.type === 'request') {
        answer(data.request);
      } else {
        aborts.get(data.id)?.abort();
        aborts.delete(data.id);
      }
    };
  };
  serve(port);
}

// Started by the preview as its dedicated worker; the tests serve their own over a channel.
if ('WorkerGlobalScope' in globalThis) {
  serveDemoService(globalThis as unknown as DemoServicePort, demoService);
}
