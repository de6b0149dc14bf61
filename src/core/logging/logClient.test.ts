import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { appConfig } from '../config';
import { LOG_PRODUCT_AREA, LOG_SITE } from './constants';
import { LogClient, type LogClientOptions } from './logClient';

type Posted = {
  path: string;
  body: Record<string, unknown>;
  headers: Headers;
  credentials: string;
};

const posted: Posted[] = [];
const server = setupServer(
  http.post(`${appConfig.logsBaseUrl}/:path`, async ({ request, params }) => {
    posted.push({
      path: `/${String(params.path)}`,
      body: JSON.parse(await request.text()),
      headers: request.headers,
      credentials: request.credentials,
    });
    return new HttpResponse(null, { status: 204 });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  posted.length = 0;
});
afterAll(() => server.close());

const options: LogClientOptions = {
  appVersion: '7.1.0-u12',
  featureSwitches: { a: 'test', off_switch: 'off' },
  isWifi: true,
  osVersion: '33',
  sessionId: 'device-1',
};

const makeClient = () => new LogClient(options);
const onlyEvent = (i = 0) =>
  (posted[i]?.body.events as Record<string, unknown>[])[0]!;

describe('LogClient product events', () => {
  it('posts one record per event with the client state, the device and the wire headers', async () => {
    const client = makeClient();
    client.setEntity({ id: 'P1', type: 'parent' });
    client.setEntryPoint('parent_story_feed');
    client.setMetadata('stateMachine', 'addChild');
    await client.logProductEvent({
      eventName: 'add_child.enter',
      eventValue: 2,
    });

    expect(posted).toHaveLength(1);
    const { path, body, headers } = posted[0]!;
    expect(path).toBe('/logEvent');
    expect(body).toMatchObject({ entityId: 'P1', sessionId: 'device-1' });
    expect(onlyEvent()).toEqual({
      eventName: 'android.parent.add_child.enter',
      eventValue: 2,
      appVersion: '7.1.0-u12',
      deviceId: 'unknown',
      deviceModel: 'unknown unknown',
      entityId: 'P1',
      isWifi: true,
      os: 'unknown',
      osVersion: '33',
      productArea: LOG_PRODUCT_AREA,
      sessionId: 'device-1',
      userType: 'parent',
      metadata: {
        stateMachine: 'addChild',
        clientSequenceId: 0,
        site: LOG_SITE,
        entryPoint: 'parent_story_feed',
        timestamp: expect.any(Number),
      },
    });
    expect(headers.get('x-client-identifier')).toBe('unknown');
    expect(headers.get('x-client-version')).toBe('7.1.0-u12');
    expect(headers.get('x-client-android-version')).toBe('33');
    expect(headers.get('content-type')).not.toBe('application/json');
  });

  it('counts the sequence id from 0 in call order, whatever order the requests finish in', async () => {
    let release!: () => void;
    const gate = new Promise<void>(resolve => (release = resolve));
    server.use(
      http.post(`${appConfig.logsBaseUrl}/logEvent`, async ({ request }) => {
        const body = JSON.parse(await request.text());
        const event = body.events[0];
        // The first request answers last.
        if (event.metadata.clientSequenceId === 0) await gate;
        posted.push({
          path: '/logEvent',
          body,
          headers: request.headers,
          credentials: '',
        });
        if (event.metadata.clientSequenceId === 1) release();
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const client = makeClient();
    await Promise.all([
      client.logProductEvent({ eventName: 'first' }),
      client.logProductEvent({ eventName: 'second' }),
    ]);
    expect(
      posted.map(p => [
        onlyEventOf(p).eventName,
        metadataOf(p).clientSequenceId,
      ]),
    ).toEqual([
      ['android.loggedOut.second', 1],
      ['android.loggedOut.first', 0],
    ]);
  });

  it('sends a signed-out event under "loggedOut" with no entity id, also after a sign-out', async () => {
    const client = makeClient();
    await client.logProductEvent({ eventName: 'app.open' });
    client.setEntity({ id: 'P1', type: 'parent' });
    client.setEntity(null);
    await client.logProductEvent({ eventName: 'app.close' });

    for (const i of [0, 1]) {
      expect(onlyEvent(i)).toMatchObject({ userType: 'loggedOut' });
      expect(onlyEvent(i)).not.toHaveProperty('entityId');
      expect(posted[i]!.body).not.toHaveProperty('entityId');
    }
    expect(onlyEvent(0).eventName).toBe('android.loggedOut.app.open');
  });

  it('maps experiments to their variants, "unknown" where the map has none', async () => {
    await makeClient().logProductEvent({
      eventName: 'e',
      experiments: ['a', 'b'],
    });
    expect(onlyEvent()).toMatchObject({
      experiments: ['a', 'b'],
      variants: ['test', 'unknown'],
    });
  });

  it('lets the event metadata win inside metadata, and the client win outside it', async () => {
    const client = makeClient();
    client.setEntryPoint('home_awards');
    await client.logProductEvent({
      eventName: 'e',
      userType: 'forged',
      metadata: { entryPoint: 'from_event', site: 'other' },
    });
    expect(onlyEvent()).toMatchObject({
      userType: 'loggedOut',
      metadata: { entryPoint: 'from_event', site: 'other' },
    });
  });

  it('keeps metadata until cleared, one key or all', async () => {
    const client = makeClient();
    client.setMetadata('a', 1);
    client.setMetadata('b', 2);
    client.clearMetadata('a');
    await client.logProductEvent({ eventName: 'one' });
    client.clearMetadata();
    await client.logProductEvent({ eventName: 'two' });
    expect(metadataOf(posted[0]!)).toMatchObject({ b: 2 });
    expect(metadataOf(posted[0]!)).not.toHaveProperty('a');
    expect(metadataOf(posted[1]!)).not.toHaveProperty('b');
  });
});

describe('LogClient metrics and experiments', () => {
  it('sends several metrics in one record', async () => {
    const metrics = [
      { type: 'increment', metricName: 'm.one', value: 1 },
      { type: 'increment', metricName: 'm.two', value: 1 },
    ] as const;
    const client = makeClient();
    client.setEntity({ id: 'T1', type: 'teacher' });
    await client.logMetrics([...metrics]);
    expect(posted).toEqual([
      expect.objectContaining({
        path: '/metrics',
        credentials: 'include',
        body: {
          site: LOG_SITE,
          deployGroup: 'prod',
          entityId: 'T1',
          sessionId: 'device-1',
          metrics,
        },
      }),
    ]);
  });

  it.each([
    ['logStartExperiment', '/startExperiment'],
    ['logConvertExperiment', '/convertExperiment'],
  ] as const)(
    '%s posts the experiment record with its variant',
    async (operation, path) => {
      await makeClient()[operation]('a');
      expect(posted).toHaveLength(1);
      expect(posted[0]!.path).toBe(path);
      expect(posted[0]!.body).toEqual({
        site: LOG_SITE,
        experiment: 'a',
        createdAt: expect.stringMatching(
          /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
        ),
        variant: 'test',
        sessionId: 'device-1',
        platform: 'android',
        entityType: 'loggedOut',
        appVersion: '7.1.0-u12',
      });
    },
  );

  it('sends nothing for a switch that is off', async () => {
    await makeClient().logStartExperiment('off_switch');
    expect(posted).toHaveLength(0);
  });

  it('reports an unknown switch on the console and sends the record without a variant', async () => {
    const consoleError = jest
      .spyOn(console, 'error')
      .mockImplementation(() => {});
    await makeClient().logConvertExperiment('missing');
    expect(consoleError).toHaveBeenCalledWith(
      'Invalid experiment name',
      'missing',
    );
    expect(posted[0]!.body).not.toHaveProperty('variant');
    consoleError.mockRestore();
  });
});

describe('LogClient failures', () => {
  it.each([
    [
      'the network is down',
      () =>
        server.use(
          http.post(`${appConfig.logsBaseUrl}/:path`, () =>
            HttpResponse.error(),
          ),
        ),
    ],
    [
      'posting throws',
      () =>
        jest
          .spyOn(global, 'fetch')
          .mockRejectedValue(new TypeError('Network request failed')),
    ],
  ])(
    'completes without error when %s and warns on the console',
    async (_, breakSending) => {
      breakSending();
      const consoleWarn = jest
        .spyOn(console, 'warn')
        .mockImplementation(() => {});
      const client = makeClient();
      await expect(
        client.logProductEvent({ eventName: 'offline' }),
      ).resolves.toBeUndefined();
      await expect(
        client.logMetrics([{ type: 'increment', metricName: 'm', value: 1 }]),
      ).resolves.toBeUndefined();
      expect(consoleWarn).toHaveBeenCalledTimes(2);
      jest.restoreAllMocks();
    },
  );

  it('does not look at error statuses', async () => {
    server.use(
      http.post(
        `${appConfig.logsBaseUrl}/:path`,
        () => new HttpResponse('no', { status: 500 }),
      ),
    );
    await expect(makeClient().logStartExperiment('a')).resolves.toBeUndefined();
  });

  it.each([
    [
      'refused',
      () => new HttpResponse('no', { status: 500 }),
      /refused with 500/,
    ],
    ['not sent', () => HttpResponse.error(), /not sent/],
  ])(
    'rejects an event whose sender asked to confirm delivery when it is %s',
    async (_, answer, message) => {
      server.use(http.post(`${appConfig.logsBaseUrl}/:path`, answer));
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      const client = makeClient();
      await expect(
        client.logProductEvent(
          { eventName: 'abuse_report' },
          { confirmDelivery: true },
        ),
      ).rejects.toThrow(message);
      await expect(
        client.logProductEvent({ eventName: 'abuse_report' }),
      ).resolves.toBeUndefined();
      jest.restoreAllMocks();
    },
  );

  it('confirms an event the backend accepted', async () => {
    await expect(
      makeClient().logProductEvent(
        { eventName: 'abuse_report' },
        { confirmDelivery: true },
      ),
    ).resolves.toBeUndefined();
    expect(posted).toHaveLength(1);
  });
});

function onlyEventOf(p: Posted): Record<string, unknown> {
  return (p.body.events as Record<string, unknown>[])[0]!;
}

function metadataOf(p: Posted): Record<string, unknown> {
  return onlyEventOf(p).metadata as Record<string, unknown>;
}
