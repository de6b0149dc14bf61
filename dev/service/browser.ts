// The page's side of the demo service, which runs in a dedicated worker (./worker): the app's
// fetches to the service's hosts are sent there, and the preview's service worker
// (dev/preview/serviceWorker.ts) sends it what the page loads otherwise (pictures, videos,
// uploads) over a port of its own, so there is one service for both.

import type {
  PageToServiceWorker,
  ServiceWorkerToPage,
} from '@dev/preview/serviceWorker';
import type {
  DemoAnswer,
  DemoLaunch,
  DemoServicePort,
  FromDemoService,
  ToDemoService,
} from './worker';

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

/** Asks the service for its answer to a request; undefined when it goes to the network. */
export type AskDemoService = (
  request: Request,
) => Promise<Response | undefined>;

/**
 * Starts the service on `port` for this launch and asks it over the port. A request for a host
 * the service does not answer goes to the network without crossing; the others wait until the
 * service is ready. `held`: a journey sets the service up first (e2e/helpers/demoService.mjs).
 */
export function connectDemoService(
  port: DemoServicePort,
  launch: DemoLaunch,
  held = false,
): AskDemoService {
  const waiting = new Map<number, (answer: DemoAnswer) => void>();
  let lastId = 0;
  const served = new Promise<(url: URL) => boolean>(resolve => {
    port.onmessage = ({ data }: MessageEvent<FromDemoService>) => {
      if (data.type === 'ready') {
        const origins = data.origins && new Set(data.origins);
        resolve(url => !origins || origins.has(url.origin));
      } else {
        waiting.get(data.answer.id)?.(data.answer);
      }
    };
  });
  const send = (message: ToDemoService, transfer: Transferable[] = []) =>
    port.postMessage(message, transfer);
  send({ type: 'start', launch, held });

  return async request => {
    const { signal } = request;
    const url = new URL(request.url);
    // The page's own files never wait for the service: among them is the service's own code.
    if (url.origin === globalThis.location?.origin) {
      return undefined;
    }
    if (!(await unlessAborted(served, signal))(url)) {
      return undefined;
    }
    const id = ++lastId;
    // A clone: a request the service passes through goes to the network with its body unread.
    const body = request.body ? await request.clone().arrayBuffer() : null;
    const answered = new Promise<DemoAnswer>(resolve =>
      waiting.set(id, resolve),
    );
    const { method } = request;
    send(
      {
        type: 'request',
        request: {
          id,
          method,
          url: request.url,
          headers: [...request.headers],
          body,
        },
      },
      body ? [body] : [],
    );
    const abort = () => send({ type: 'abort', id });
    signal.addEventListener('abort', abort, { once: true });
    const answer = await unlessAborted(answered, signal).finally(() => {
      waiting.delete(id);
      signal.removeEventListener('abort', abort);
    });
    if (answer.kind !== 'response') {
      return answer.kind === 'error' ? Response.error() : undefined;
    }
    const { status, statusText, headers } = answer;
    return new Response(answer.body, { status, statusText, headers });
  };
}

/**
 * A fetch that gives the service's answers once `gate` has settled (the service worker controls
 * the page, so that no picture an answer names reaches the real host) and hands any other
 * request to `network`. Requests for other hosts do not wait for the gate.
 */
export function fetchThrough(
  ask: AskDemoService,
  network: typeof fetch,
  gate: Promise<unknown> = Promise.resolve(),
): typeof fetch {
  return async (input, init) => {
    const request = new Request(input, init);
    const response = await ask(request);
    if (!response) {
      return network(request);
    }
    await unlessAborted(gate, request.signal);
    if (response.type === 'error') {
      throw new TypeError('Failed to fetch');
    }
    return response;
  };
}

/** The preview's service worker, served at the page root for the whole origin. */
export const SERVICE_WORKER_URL = '/demo-service-worker.js';

/** What the page uses of `navigator.serviceWorker` (the tests give their own). */
export type ServiceWorkers = Pick<
  ServiceWorkerContainer,
  'controller' | 'ready' | 'register' | 'addEventListener' | 'startMessages'
>;

/**
 * Hands the service worker a port to the service, and another whenever it asks (the browser
 * stops an idle service worker, which then starts again without its ports). Resolves once the
 * preview's service worker controls the page; at once in a browser that has none or refuses it.
 */
export function linkServiceWorker(
  service: Pick<Worker, 'postMessage'>,
  container: ServiceWorkers | undefined = globalThis.navigator?.serviceWorker,
): Promise<void> {
  if (!container) {
    return Promise.resolve();
  }
  const handPort = (to: Pick<ServiceWorker, 'postMessage'>) => {
    const { port1, port2 } = new MessageChannel();
    const connect: ToDemoService = { type: 'connect', port: port1 };
    service.postMessage(connect, [port1]);
    const handed: PageToServiceWorker = {
      type: 'demo-service-port',
      port: port2,
    };
    to.postMessage(handed, [port2]);
  };
  container.addEventListener(
    'message',
    ({ data, source }: MessageEvent<ServiceWorkerToPage>) => {
      if (data?.type === 'demo-service-port-wanted' && source) {
        handPort(source as ServiceWorker);
      }
    },
  );
  // Messages that came before this listener wait until now.
  container.startMessages();
  container.ready.then(({ active }) => active && handPort(active));

  const isOurs = (worker: ServiceWorker | null) =>
    !!worker && new URL(worker.scriptURL).pathname === SERVICE_WORKER_URL;
  return new Promise(resolve => {
    if (isOurs(container.controller)) {
      resolve();
      return;
    }
    // The page registers it early (index.html); this is the same registration, and says why it
    // failed, if it did: the answers then come without it.
    container.register(SERVICE_WORKER_URL).catch(error => {
      console.error('the preview’s service worker did not start', error);
      resolve();
    });
    // Taken over on the first visit, or after another service worker had this scope.
    container.addEventListener('controllerchange', () => {
      if (isOurs(container.controller)) {
        resolve();
      }
    });
  });
}
