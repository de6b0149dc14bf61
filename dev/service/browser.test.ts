import { allowConsoleError } from '@/testing/library';
import {
  linkServiceWorker,
  SERVICE_WORKER_URL,
  type ServiceWorkers,
} from './browser';

const ORIGIN = 'http://127.0.0.1:4173';
const ours = { scriptURL: `${ORIGIN}${SERVICE_WORKER_URL}`, postMessage() {} };
const another = {
  scriptURL: `${ORIGIN}/mockServiceWorker.js`,
  postMessage() {},
};

// A page's `navigator.serviceWorker`, whose controller the test changes.
function serviceWorkers(
  controller: typeof ours | null,
  registered: Promise<unknown> = Promise.resolve({}),
) {
  const changes: Array<() => void> = [];
  const container = {
    controller,
    ready: new Promise(() => undefined),
    register: () => registered,
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'controllerchange') {
        changes.push(listener);
      }
    },
    startMessages: () => undefined,
  };
  return {
    container: container as unknown as ServiceWorkers,
    takeOver(worker: typeof ours) {
      container.controller = worker;
      changes.forEach(listener => listener());
    },
  };
}

async function isOpen(gate: Promise<void>) {
  let open = false;
  gate.then(() => {
    open = true;
  });
  await new Promise(resolve => setTimeout(resolve, 10));
  return open;
}

const service = { postMessage: () => undefined };

describe('the gate of the service’s answers', () => {
  it('opens once the preview’s own service worker controls the page', async () => {
    expect(
      await isOpen(linkServiceWorker(service, serviceWorkers(ours).container)),
    ).toBe(true);
    // The first visit, or one after another service worker had this scope.
    const { container, takeOver } = serviceWorkers(another);
    const gate = linkServiceWorker(service, container);
    expect(await isOpen(gate)).toBe(false);
    takeOver(another);
    expect(await isOpen(gate)).toBe(false);
    takeOver(ours);
    expect(await isOpen(gate)).toBe(true);
  });

  it('opens at once where the browser has no service worker or refuses it', async () => {
    expect(await isOpen(linkServiceWorker(service, undefined))).toBe(true);
    allowConsoleError(/did not start/);
    const refused = serviceWorkers(null, Promise.reject(new Error('insecure')));
    expect(await isOpen(linkServiceWorker(service, refused.container))).toBe(
      true,
    );
  });
});
