import { getResponse, http, HttpResponse, passthrough } from 'msw';
import { answerInPage, routedHandlers, routeHandlers } from './browser';
import { createDemoService } from './service';

const API = 'https://api.tellavo.com/api';

async function answer(
  handlers: Parameters<typeof getResponse>[0],
  request: Request,
) {
  const response = await getResponse(handlers, request);
  return (
    response && {
      type: response.type,
      status: response.status,
      body: await response.text(),
    }
  );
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

describe('the demo worker’s routed handlers', () => {
  it.each(READS)('answer %s %s as the whole list does', async (method, url) => {
    // One service for both: its seed's times are those of its making. These are reads.
    const whole = createDemoService();
    const routed = routedHandlers(routeHandlers(whole.handlers));
    expect(await answer(routed, new Request(url, { method }))).toEqual(
      await answer(whole.handlers, new Request(url, { method })),
    );
  });

  it('keeps a fault asked for first, and sends other hosts to the network', async () => {
    const service = createDemoService();
    const routed = routedHandlers(routeHandlers(service.handlers));
    service.faults.push({ method: 'GET', path: '/api/storyFeed', times: 1 });
    expect(
      (await getResponse(routed, new Request(`${API}/storyFeed`)))?.type,
    ).toBe('error');
    expect(
      (await getResponse(routed, new Request(`${API}/storyFeed`)))?.status,
    ).toBe(200);
    const page = await getResponse(
      routed,
      new Request('http://127.0.0.1:4173/assets/index.js'),
    );
    expect(page?.headers.get('x-msw-intention')).toBe('passthrough');
  });

  it('tries every handler when one cannot be filed by its host', async () => {
    const handlers = [
      http.get(
        ({ request }) => request.url.endsWith('/odd'),
        () => HttpResponse.text('odd'),
      ),
      http.get(`${API}/even`, () => HttpResponse.text('even')),
    ];
    const route = routeHandlers(handlers);
    expect(route(new URL('https://elsewhere.test/odd'))).toEqual(handlers);
    expect(route(new URL(`${API}/even`))).toEqual(handlers);
  });
});

describe('the demo service answering in the page', () => {
  const network = jest.fn(async (request: Request) =>
    HttpResponse.text(`network ${request.method} ${request.url}`),
  );
  const inPage = (
    service = createDemoService(),
    gate?: Promise<unknown>,
  ): typeof fetch =>
    answerInPage(
      routeHandlers(service.handlers),
      network as unknown as typeof fetch,
      gate,
    );

  beforeEach(() => network.mockClear());

  it.each(READS)('answers %s %s as the worker does', async (method, url) => {
    const service = createDemoService();
    const worker = routedHandlers(routeHandlers(service.handlers));
    const response = await inPage(service)(url, { method });
    // What the worker leaves unanswered goes to the network.
    const expected = (await answer(worker, new Request(url, { method }))) ?? {
      type: 'default',
      status: 200,
      body: `network ${method} ${url}`,
    };
    expect({
      type: response.type,
      status: response.status,
      body: await response.text(),
    }).toEqual(expected);
  });

  it('writes through to the service, body and all', async () => {
    const service = createDemoService();
    const before = service.state.homeAwards.length;
    const response = await inPage(service)(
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
    expect(service.state.homeAwards).toHaveLength(before + 1);
  });

  it('sends a host the service does not serve to the network at once, even before the gate', async () => {
    const response = await inPage(undefined, new Promise(() => undefined))(
      'http://127.0.0.1:4173/',
      { method: 'HEAD' },
    );
    expect(await response.text()).toBe('network HEAD http://127.0.0.1:4173/');
  });

  it('sends what a handler passes through to the network with its body unread', async () => {
    const route = routeHandlers([
      http.post(`${API}/through`, async ({ request }) => {
        await request.text();
        return passthrough();
      }),
    ]);
    const response = await answerInPage(
      route,
      network as unknown as typeof fetch,
    )(`${API}/through`, { method: 'POST', body: 'kept' });
    expect(await response.text()).toBe(`network POST ${API}/through`);
    expect(await network.mock.calls[0]![0].text()).toBe('kept');
  });

  it('fails a request asked to fail as a lost connection, then answers again', async () => {
    const service = createDemoService();
    const fetchInPage = inPage(service);
    service.faults.push({ method: 'GET', path: '/api/notification', times: 1 });
    await expect(fetchInPage(`${API}/notification`)).rejects.toThrow(TypeError);
    expect((await fetchInPage(`${API}/notification`)).status).toBe(200);
  });

  it('gives an answer only once the gate opens', async () => {
    let open = () => {};
    const gate = new Promise<void>(resolve => {
      open = resolve;
    });
    let answered = false;
    const pending = inPage(
      undefined,
      gate,
    )(`${API}/session`).then(response => {
      answered = true;
      return response;
    });
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(answered).toBe(false);
    open();
    expect((await pending).status).toBe(200);
  });

  it('rejects as fetch does once the request is aborted', async () => {
    const controller = new AbortController();
    const pending = inPage(undefined, new Promise(() => undefined))(
      `${API}/session`,
      { signal: controller.signal },
    );
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('answers a handler that throws as a server error', async () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const route = routeHandlers([
      http.get(`${API}/broken`, () => {
        throw new Error('broken handler');
      }),
    ]);
    const response = await answerInPage(
      route,
      network as unknown as typeof fetch,
    )(`${API}/broken`);
    expect(response.status).toBe(500);
    expect(await response.json()).toMatchObject({ message: 'broken handler' });
    spy.mockRestore();
  });
});
