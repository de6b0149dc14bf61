// The page's side of the demo service, which runs in a dedicated worker (./worker): the app's
// fetches to the service's hosts are sent there, and the preview's service worker
// (dev/preview/serviceWorker.ts) sends it what the page loads otherwise (pictures, videos,
// uploads) over a port of its own, so there is one service for both.

import type {
  PageToServiceWorker,
  ServiceWorkerToPage,
} from '@dev/preview/serviceWorker';
import { linkDemoService, responseOf } from './crossing';
import type { DemoLaunch, DemoServicePort, ToDemoService } from './worker';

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
  const link = linkDemoService(port);
  const start: ToDemoService = { type: 'start', launch, held };
  port.postMessage(start);

  return async request => {
    const url = new URL(request.url);
    // The page's own files never wait for the service: among them is the service's own code.
    if (url.origin === globalThis.location?.origin) {
      return undefined;
    }
    const origins = await unlessAborted(link.ready, request.signal);
    if (origins && !origins.has(url.origin)) {
      return undefined;
    }
    return responseOf(await link.ask(request));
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
    container.register(SERVICE_WORKER_URL, { type: 'module' }).catch(error => {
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
