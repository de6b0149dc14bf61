import { http, HttpResponse, passthrough } from 'msw';
import {
  connectDemoService,
  linkServiceWorker,
  type ServiceWorkers,
} from '@dev/service/browser';
import { createDemoService } from '@dev/service/service';
import { serveDemoService } from '@dev/service/worker';
import type { ServiceWorkerScope } from './serviceWorker';

const ORIGIN = 'http://127.0.0.1:4173';
const WORKER_URL = `${ORIGIN}/demo-service-worker.js`;
const UPLOADS = 'https://uploads.example.test';
const CLIP = `${UPLOADS}/clip.mp4`;
const AVATAR = 'https://static.example.com/avatars/parent-1.png';

type Listener = (event: never) => void;

// Every channel made here and in the code under test, closed after each test.
const RealChannel = MessageChannel;
const channels: MessageChannel[] = [];
beforeAll(() => {
  globalThis.MessageChannel = class extends RealChannel {
    constructor() {
      super();
      channels.push(this);
    }
  };
});
afterAll(() => {
  globalThis.MessageChannel = RealChannel;
});
afterEach(() => {
  channels.splice(0).forEach(({ port1, port2 }) => {
    port1.close();
    port2.close();
  });
  jest.useRealTimers();
});

const CLIP_BYTES = Uint8Array.from({ length: 4096 }, (_, i) => i % 251);

// A demo service with a few handlers of its own: which page's service answers, an upload echoed
// byte for byte, a clip served in ranges, a request answered only once aborted, a passthrough.
function demoService(name: string) {
  const service = createDemoService();
  const seen = { aborted: 0 };
  service.handlers.unshift(
    http.get(`${UPLOADS}/whose`, () => HttpResponse.text(name)),
    http.put(`${UPLOADS}/echo`, async ({ request }) =>
      HttpResponse.arrayBuffer(await request.arrayBuffer(), {
        headers: { 'Content-Type': 'application/octet-stream' },
      }),
    ),
    http.get(CLIP, ({ request }) => {
      const [from = '0', to = String(CLIP_BYTES.length - 1)] =
        /bytes=(\d+)-(\d+)/
          .exec(request.headers.get('range') ?? '')
          ?.slice(1) ?? [];
      const part = CLIP_BYTES.slice(Number(from), Number(to) + 1);
      return HttpResponse.arrayBuffer(part.buffer, {
        status: request.headers.has('range') ? 206 : 200,
        headers: {
          'Content-Type': 'video/mp4',
          'Content-Range': `bytes ${from}-${to}/${CLIP_BYTES.length}`,
        },
      });
    }),
    http.get(
      `${UPLOADS}/slow`,
      ({ request }) =>
        new Promise<Response>(resolve =>
          request.signal.addEventListener('abort', () => {
            seen.aborted += 1;
            resolve(HttpResponse.text('late'));
          }),
        ),
    ),
    http.post(`${UPLOADS}/through`, () => passthrough()),
  );
  return { service, seen };
}

type Page = {
  id: string;
  gate: Promise<void>;
  release(): void;
  seen: { aborted: number };
  /** How often the service worker asked this page for a port. */
  asked: number;
  /** Whether the page hands over a port at all (a page of the origin without the service). */
  answers: boolean;
};

// The browser around the service worker: its scope, stopped and started again at will (the
// module loaded afresh, with nothing kept), and pages, each with its own service in a worker.
function browser() {
  const network = jest.fn(
    async (request: Request) =>
      new Response(`network ${request.method} ${await request.text()}`),
  );
  const pages = new Map<string, Page>();
  const pageListeners = new Map<string, Map<string, Listener[]>>();
  let listeners = new Map<string, Listener[]>();
  const listen =
    (on: Map<string, Listener[]>) => (type: string, listener: Listener) => {
      on.set(type, [...(on.get(type) ?? []), listener]);
    };
  const emit = (to: Map<string, Listener[]>, type: string, event: object) =>
    to.get(type)?.forEach(listener => listener(event as never));

  const start = () => {
    listeners = new Map();
    const scope: ServiceWorkerScope = {
      location: { origin: ORIGIN },
      clients: {
        get: async id =>
          pages.has(id)
            ? {
                id,
                postMessage: message => {
                  pages.get(id)!.asked += 1;
                  // The page hears it in a task of its own, from its controller.
                  setTimeout(() =>
                    emit(pageListeners.get(id)!, 'message', {
                      data: message,
                      source: handleFor(id),
                    }),
                  );
                },
              }
            : undefined,
        matchAll: async () => [...pages.keys()].map(id => ({ id }) as never),
        claim: async () => undefined,
      },
      skipWaiting: async () => undefined,
      fetch: network,
      addEventListener: listen(
        listeners,
      ) as ServiceWorkerScope['addEventListener'],
    };
    Object.assign(globalThis, { self: scope });
    jest.isolateModules(() => require('./serviceWorker'));
  };

  // The service worker as a page sees it: what it posts arrives with the page as its source.
  const handleFor = (id: string) => ({
    scriptURL: WORKER_URL,
    postMessage: (data: unknown) => {
      if (!pages.get(id)?.answers) {
        return;
      }
      setTimeout(() =>
        emit(listeners, 'message', {
          data,
          source: { id },
          waitUntil: () => undefined,
        }),
      );
    },
  });

  const open = (id: string, { held = false, answers = true } = {}) => {
    const { service, seen } = demoService(id);
    const { port1: inWorker, port2: toWorker } = new MessageChannel();
    const worker = inWorker as MessagePort & { releaseDemoService?(): void };
    serveDemoService(worker as never, service);
    connectDemoService(toWorker as never, { signedInUserId: 'parent-1' }, held);
    const heard = new Map<string, Listener[]>();
    pageListeners.set(id, heard);
    const container = {
      controller: handleFor(id),
      ready: Promise.resolve({ active: handleFor(id) }),
      register: async () => ({}),
      addEventListener: listen(heard),
      startMessages: () => undefined,
    };
    const page: Page = {
      id,
      gate: linkServiceWorker(
        toWorker as never,
        container as unknown as ServiceWorkers,
      ),
      release: () => worker.releaseDemoService?.(),
      seen,
      asked: 0,
      answers,
    };
    pages.set(id, page);
    return page;
  };

  /** What the page gets for a request: undefined when the service worker leaves it alone. */
  const load = (
    page: Page,
    url: string,
    init?: RequestInit,
  ): Promise<Response> | undefined => {
    let answer: Promise<Response> | undefined;
    emit(listeners, 'fetch', {
      request: new Request(url, init),
      clientId: page.id,
      respondWith: (response: Promise<Response>) => {
        answer = response;
      },
      waitUntil: () => undefined,
    });
    return answer;
  };

  start();
  return { open, load, restart: start, network };
}

const text = async (response: Promise<Response> | undefined) =>
  (await response)?.text();
// The service has said which hosts it answers once a first answer came.
const settled = () => new Promise(resolve => setTimeout(resolve, 20));

describe('the preview’s service worker', () => {
  it('answers each page from its own service, and again once the browser has stopped it', async () => {
    const { open, load, restart } = browser();
    const first = open('page-1');
    const second = open('page-2');
    await Promise.all([first.gate, second.gate, settled()]);
    expect(await text(load(first, `${UPLOADS}/whose`))).toBe('page-1');
    expect(await text(load(second, `${UPLOADS}/whose`))).toBe('page-2');
    expect(first.asked).toBe(0);

    restart();
    // Both ask at once; the page is asked for one port and hands it over.
    const answers = [
      load(first, `${UPLOADS}/whose`),
      load(first, AVATAR),
      load(second, `${UPLOADS}/whose`),
    ];
    expect(await text(answers[0])).toBe('page-1');
    expect((await answers[1])?.headers.get('content-type')).toBe(
      'image/svg+xml',
    );
    expect(await text(answers[2])).toBe('page-2');
    expect([first.asked, second.asked]).toEqual([1, 1]);
    expect(await text(load(first, `${UPLOADS}/whose`))).toBe('page-1');
    expect(first.asked).toBe(1);
  });

  it('carries an upload and a clip’s ranges byte for byte', async () => {
    const { open, load } = browser();
    const page = open('page-1');
    await page.gate;
    const upload = Uint8Array.from({ length: 70_000 }, (_, i) => (i * 7) % 256);
    const echoed = await load(page, `${UPLOADS}/echo`, {
      method: 'PUT',
      body: upload,
    });
    expect(new Uint8Array(await echoed!.arrayBuffer())).toEqual(upload);

    const part = await load(page, CLIP, {
      headers: { Range: 'bytes=100-1123' },
    });
    expect(part!.status).toBe(206);
    expect(part!.headers.get('content-range')).toBe('bytes 100-1123/4096');
    expect(new Uint8Array(await part!.arrayBuffer())).toEqual(
      CLIP_BYTES.slice(100, 1124),
    );
  });

  it('leaves the page’s own files, and the hosts its service does not answer, to the network', async () => {
    const { open, load, network } = browser();
    const page = open('page-1');
    expect(load(page, `${ORIGIN}/assets/index.js`)).toBeUndefined();
    // Before the service has named its hosts, it is asked, and sends this one to the network.
    expect(await text(load(page, 'https://elsewhere.test/a.png'))).toBe(
      'network GET ',
    );
    await settled();
    expect(load(page, 'https://elsewhere.test/b.png')).toBeUndefined();
    // What the service passes through goes to the network, body and all.
    expect(
      await text(
        load(page, `${UPLOADS}/through`, { method: 'POST', body: 'kept' }),
      ),
    ).toBe('network POST kept');
    expect(network).toHaveBeenCalledTimes(2);
  });

  it('holds a request until its service is released', async () => {
    const { open, load } = browser();
    const page = open('page-1', { held: true });
    let answered = false;
    const pending = load(page, `${UPLOADS}/whose`)!.then(response => {
      answered = true;
      return response.text();
    });
    await settled();
    expect(answered).toBe(false);
    page.release();
    expect(await pending).toBe('page-1');
  });

  it('passes an abort on to the service', async () => {
    const { open, load } = browser();
    const page = open('page-1');
    await page.gate;
    const controller = new AbortController();
    const pending = load(page, `${UPLOADS}/slow`, {
      signal: controller.signal,
    });
    await settled();
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
    await settled();
    expect(page.seen.aborted).toBe(1);
  });

  it('lets a page that hands over no port keep the network, after a while', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
    const { open, load } = browser();
    const page = open('sample-page', { answers: false });
    const pending = load(page, AVATAR);
    await jest.advanceTimersByTimeAsync(3000);
    expect(await text(pending)).toBe('network GET ');
    expect(load(page, AVATAR)).toBeUndefined();
  });
});
