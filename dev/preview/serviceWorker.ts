// The preview's service worker, at the page root (`/demo-service-worker.js`, see vite.config.mjs).
// What a page loads by itself from the demo service's hosts (pictures, videos, uploads) goes to
// that page's own demo service, in its dedicated worker (dev/service/worker.ts), over a port the
// page hands over, so that no request or answer crosses the page's main thread. The page's own
// files, navigations and other hosts reach the network untouched. It runs as a module worker, so
// it asks the service through the same crossing as the page (dev/service/crossing.ts).
import { linkDemoService, responseOf } from '@dev/service/crossing';
import type { DemoAnswer, DemoServicePort } from '@dev/service/worker';

/** The page hands over its end of a channel to its demo service (`linkServiceWorker`). */
export type PageToServiceWorker = {
  type: 'demo-service-port';
  port: DemoServicePort;
};
/** Asked of a page whose port this worker does not hold (it was stopped and started again). */
export type ServiceWorkerToPage = { type: 'demo-service-port-wanted' };

// The parts of the service worker's global scope used here (the tests give their own).
type ExtendableEvent = { waitUntil(promise: Promise<unknown>): void };
type FetchEvent = ExtendableEvent & {
  request: Request;
  clientId: string;
  respondWith(response: Promise<Response>): void;
};
type ClientMessageEvent = ExtendableEvent & {
  data: unknown;
  source: { id: string } | null;
};
type PageClient = {
  id: string;
  postMessage(message: ServiceWorkerToPage): void;
};
export type ServiceWorkerScope = {
  location: { origin: string };
  clients: {
    get(id: string): Promise<PageClient | undefined>;
    matchAll(options: {
      includeUncontrolled: boolean;
      type: 'all';
    }): Promise<PageClient[]>;
    claim(): Promise<void>;
  };
  skipWaiting(): Promise<void>;
  fetch(request: Request): Promise<Response>;
  addEventListener(
    type: 'install' | 'activate',
    listener: (event: ExtendableEvent) => void,
  ): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
  addEventListener(
    type: 'message',
    listener: (event: ClientMessageEvent) => void,
  ): void;
};

/** How long a page has to hand over a port when asked; one that has none keeps the network. */
const PORT_WAIT_MS = 3000;

/** One page's demo service, as seen from here. */
type Link = {
  ask(request: Request): Promise<DemoAnswer>;
  /** Whether the service answers this origin: any, until it has said which it answers. */
  serves(origin: string): boolean;
};

function linkTo(port: DemoServicePort): Link {
  const { ready, ask } = linkDemoService(port);
  let served: Set<string> | undefined;
  ready.then(origins => {
    served = origins;
  });
  return { ask, serves: origin => !served || served.has(origin) };
}

function forwardToDemoServices(scope: ServiceWorkerScope): void {
  // By client id; null for a page that has no demo service (it handed over nothing when asked).
  const links = new Map<string, Link | null>();
  // The pages asked for a port, each asked once however many requests wait.
  const asked = new Map<
    string,
    { link: Promise<Link | null>; settle(link: Link | null): void }
  >();

  const settle = (clientId: string, link: Link | null) => {
    links.set(clientId, link);
    asked.get(clientId)?.settle(link);
    asked.delete(clientId);
  };

  // A worker stopped by the browser starts again without its ports: it asks the page for one.
  const linkOf = (clientId: string): Promise<Link | null> => {
    const known = links.get(clientId);
    if (known !== undefined) {
      return Promise.resolve(known);
    }
    const waiting = asked.get(clientId);
    if (waiting) {
      return waiting.link;
    }
    let resolve = (_: Link | null) => {};
    const link = new Promise<Link | null>(done => {
      resolve = done;
    });
    const timer = setTimeout(() => settle(clientId, null), PORT_WAIT_MS);
    asked.set(clientId, {
      link,
      settle: found => {
        clearTimeout(timer);
        resolve(found);
      },
    });
    scope.clients.get(clientId).then(client => {
      if (client) {
        client.postMessage({ type: 'demo-service-port-wanted' });
      } else {
        settle(clientId, null);
      }
    });
    return link;
  };

  const forward = async ({ request, clientId }: FetchEvent) => {
    const link = await linkOf(clientId);
    const response = link && responseOf(await link.ask(request));
    return response ?? scope.fetch(request);
  };

  scope.addEventListener('install', event => {
    event.waitUntil(scope.skipWaiting());
  });
  scope.addEventListener('activate', event => {
    event.waitUntil(scope.clients.claim());
  });
  scope.addEventListener('message', event => {
    const data = event.data as PageToServiceWorker | undefined;
    if (data?.type !== 'demo-service-port' || !event.source) {
      return;
    }
    settle(event.source.id, linkTo(data.port));
    // A page loaded past this worker (a forced reload) is taken over too; pages gone are let go.
    event.waitUntil(
      Promise.all([
        scope.clients.claim(),
        scope.clients
          .matchAll({ includeUncontrolled: true, type: 'all' })
          .then(open => {
            const ids = new Set(open.map(({ id }) => id));
            [...links.keys()]
              .filter(id => !ids.has(id))
              .forEach(id => links.delete(id));
          }),
      ]).catch(() => undefined),
    );
  });
  scope.addEventListener('fetch', event => {
    const { request, clientId } = event;
    if (request.mode === 'navigate' || !clientId) {
      return;
    }
    const { origin } = new URL(request.url);
    const link = links.get(clientId);
    if (
      origin === scope.location.origin ||
      link === null ||
      (link && !link.serves(origin))
    ) {
      return;
    }
    event.respondWith(forward(event));
  });
}

forwardToDemoServices(self as unknown as ServiceWorkerScope);
