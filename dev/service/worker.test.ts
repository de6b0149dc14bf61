import { getResponse, http, HttpResponse, passthrough } from 'msw';
import { connectDemoService, fetchThrough } from './browser';
import { createDemoService } from './service';
import { answerRequest, routeHandlers, serveDemoService } from './worker';

const API = 'https://api.tellavo.com/api';

async function summary(response: Response | undefined) {
  return (
    response && {
      type: response.type,
      status: response.status,
      body: await response.text(),
    }
  );
}

// What the whole list of handlers answers, as msw alone would; a passthrough is the network's.
async function wholeAnswer(
  handlers: Parameters<typeof getResponse>[0],
  request: Request,
) {
  const response = await getResponse(handlers, request);
  return response?.headers.get('x-msw-intention') === 'passthrough'
    ? undefined
    : summary(response);
}

const READS = [
  ['GET', `${API}/session`],
  ['GET', `${API}/SESSION/`],
  ['GET', `${API}/featureSwitch`],
  ['GET', `${API}/userConfig/metadata/contentLanguageCode`],
  ['GET', `${API}/storyFeed?limit=5`],
  ['GET', `${API}/notification`],
  ['DELETE', `${API}/kazoClass/class-1/storyFeed/post-1/comments/comment-1`],
  ['GET', `${API}/no/such/path`],
  ['GET', 'https://static.tellavo.com/icons/icon_manifest.json'],
  ['GET', 'https://media.example.com/photo/unknown.jpg'],
  ['GET', 'https://static.tellavo.com/nothing-here'],
];

describe('the demo service’s routed handlers', () => {
  it.each(READS)('answer %s %s as the whole list does', async (method, url) => {
    // One service for both: its seed's times are those of its making. These are reads.
    const whole = createDemoService();
    const route = routeHandlers(whole.handlers);
    expect(
      await summary(await answerRequest(route, new Request(url, { method }))),
    ).toEqual(await wholeAnswer(whole.handlers, new Request(url, { method })));
  });

  it('keeps a fault asked for first, and sends other hosts to the network', async () => {
    const service = createDemoService();
    const route = routeHandlers(service.handlers);
    service.faults.push({ method: 'GET', path: '/api/storyFeed', times: 1 });
    const storyFeed = () =>
      answerRequest(route, new Request(`${API}/storyFeed`));
    expect((await storyFeed())?.type).toBe('error');
    expect((await storyFeed())?.status).toBe(200);
    expect(route.origins).not.toContain('http://127.0.0.1:4173');
    expect(
      await answerRequest(
        route,
        new Request('http://127.0.0.1:4173/assets/index.js'),
      ),
    ).toBeUndefined();
  });

  it('tries every handler on any host when one cannot be filed by its host', async () => {
    const handlers = [
      http.get(
        ({ request }) => request.url.endsWith('/odd'),
        () => HttpResponse.text('odd'),
      ),
      http.get(`${API}/even`, () => HttpResponse.text('even')),
    ];
    const route = routeHandlers(handlers);
    expect(route.origins).toBeUndefined();
    expect(route.handlersFor(new URL('https://elsewhere.test/odd'))).toEqual(
      handlers,
    );
    expect(route.handlersFor(new URL(`${API}/even`))).toEqual(handlers);
  });

  it('answers a handler that throws as a server error', async () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const route = routeHandlers([
      http.get(`${API}/broken`, () => {
        throw new Error('broken handler');
      }),
    ]);
    const response = await answerRequest(route, new Request(`${API}/broken`));
    expect(response?.status).toBe(500);
    expect(await response?.json()).toMatchObject({ message: 'broken handler' });
    spy.mockRestore();
  });
});

describe('the page’s fetch through the demo service’s worker', () => {
  const network = jest.fn(async (request: Request) =>
    HttpResponse.text(`network ${request.method} ${request.url}`),
  );
  const channels: MessageChannel[] = [];
  // The service at the far end of a channel, as in its worker.
  const connect = (
    service = createDemoService(),
    gate?: Promise<unknown>,
    held = false,
  ) => {
    const channel = new MessageChannel();
    channels.push(channel);
    const worker = channel.port1 as MessagePort & {
      releaseDemoService?: () => void;
    };
    serveDemoService(worker as never, service);
    const ask = connectDemoService(
      channel.port2 as never,
      { signedInUserId: 'parent-1' },
      held,
    );
    return {
      ask,
      worker,
      fetch: fetchThrough(ask, network as unknown as typeof fetch, gate),
    };
  };

  beforeEach(() => network.mockClear());
  afterEach(() => {
    channels.splice(0).forEach(({ port1, port2 }) => {
      port1.close();
      port2.close();
    });
  });

  it.each(READS)('answers %s %s as the service does', async (method, url) => {
    const service = createDemoService();
    const expected = (await wholeAnswer(
      service.handlers,
      new Request(url, { method }),
    )) ?? { type: 'default', status: 200, body: `network ${method} ${url}` };
    const response = await connect(service).fetch(url, { method });
    expect(await summary(response)).toEqual(expected);
  });

  it('writes through to the service, body and all, and keeps its headers', async () => {
    const service = createDemoService();
    const before = service.state.homeAwards.length;
    const response = await connect(service).fetch(
      `${API}/parent/parent-1/behavior/behavior-1/awardBatch`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          students: ['student-1'],
          awardedAt: '2026-12-30T10:00:00.000Z',
        }),
      },
    );
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/json/);
    expect(service.state.homeAwards).toHaveLength(before + 1);
  });

  it('sets the launch’s user on the service before it answers', async () => {
    const service = createDemoService();
    service.state.signedInUserId = null;
    await connect(service).fetch(`${API}/session`);
    expect(service.state.signedInUserId).toBe('parent-1');
  });

  it('sends what a handler passes through to the network with its body unread', async () => {
    const service = createDemoService();
    service.handlers.unshift(
      http.post(`${API}/through`, async ({ request }) => {
        await request.text();
        return passthrough();
      }),
    );
    const response = await connect(service).fetch(`${API}/through`, {
      method: 'POST',
      body: 'kept',
    });
    expect(await response.text()).toBe(`network POST ${API}/through`);
    expect(await network.mock.calls[0]![0].text()).toBe('kept');
  });

  it('fails a request asked to fail as a lost connection, then answers again', async () => {
    const service = createDemoService();
    const { fetch, ask } = connect(service);
    service.faults.push({ method: 'GET', path: '/api/notification', times: 2 });
    await expect(fetch(`${API}/notification`)).rejects.toThrow(TypeError);
    // What msw's service worker is handed fails as a network error too.
    expect((await ask(new Request(`${API}/notification`)))?.type).toBe('error');
    expect((await fetch(`${API}/notification`)).status).toBe(200);
  });

  it('gives an answer only once the gate opens', async () => {
    let open = () => {};
    const gate = new Promise<void>(resolve => {
      open = resolve;
    });
    let answered = false;
    const pending = connect(undefined, gate)
      .fetch(`${API}/session`)
      .then(response => {
        answered = true;
        return response;
      });
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(answered).toBe(false);
    open();
    expect((await pending).status).toBe(200);
  });

  it('holds its answers for a set-up until it is released', async () => {
    const { fetch, worker } = connect(undefined, undefined, true);
    let answered = false;
    const pending = fetch(`${API}/session`).then(response => {
      answered = true;
      return response;
    });
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(answered).toBe(false);
    worker.releaseDemoService?.();
    expect((await pending).status).toBe(200);
  });

  it('rejects as fetch does once the request is aborted', async () => {
    const controller = new AbortController();
    const pending = connect(undefined, new Promise(() => undefined)).fetch(
      `${API}/session`,
      { signal: controller.signal },
    );
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('sends a host the service does not serve to the network, before the gate', async () => {
    const response = await connect(
      undefined,
      new Promise(() => undefined),
    ).fetch('http://127.0.0.1:4173/', { method: 'HEAD' });
    expect(await response.text()).toBe('network HEAD http://127.0.0.1:4173/');
  });
});
