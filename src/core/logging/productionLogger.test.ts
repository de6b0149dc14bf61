/*
 * Exercises the production logger from the outside: what it hands to its two vendors and what it
 * posts to the logs backend. The vendors are replaced by recorders passed to the constructor,
 * while the real log client posts to a mock HTTP server that keeps each body. Before each test the
 * recorded posts are emptied, the launch state is reset and a new logger is built, so one test's
 * start, entity or metadata does not reach the next. Tests that expect backend traffic call init
 * first, because the log client exists only after it.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import DeviceInfo from 'react-native-device-info';
import { setUpdateVersionLabel } from '../appVersion';
import { appConfig } from '../config';
import { FEATURE_SWITCHES_DEFAULTS } from '../featureSwitches/catalogue';
import { bootstrapWithLaunchOptions, type LaunchProps } from '../launchOptions';
import {
  FAMILY_TEAM_OWNER,
  HTTP_NETWORK_ERROR_METRIC,
  HTTP_PARSER_ERROR_METRIC,
  SCRIPT_LAYER_CONTEXT_FLAG,
  UPDATE_LABEL_CONTEXT_KEY,
} from './constants';
import { startupTimeLimits } from '../utils/timeLimit';
import {
  LOG_VENDOR_RETRY_DELAY_MS,
  ProductionLogger,
} from './productionLogger';
import type {
  ErrorReporter,
  ErrorReporterSettings,
  ErrorReporterUser,
} from './vendors/errorReporter';
import type { LogVendor, LogVendorSettings } from './vendors/logVendor';

// Records what reaches the two vendors, in the logger's own terms.
function recordingVendors() {
  // Both vendors push into the same started list, so a test can assert the order between them and
  // not just that each one started.
  const sent = {
    started: [] as Array<
      | ['logVendor', LogVendorSettings]
      | ['errorReporter', ErrorReporterSettings]
    >,
    vendorErrors: [] as Array<{
      message: string;
      kind: string;
      stack?: string;
      attributes: object;
    }>,
    vendorInfos: [] as Array<{ message: string; attributes: object }>,
    // Errors are kept as their stack text, which holds the message.
    exceptions: [] as Array<{ error: unknown; extra: Record<string, unknown> }>,
    reporterInfos: [] as Array<{
      message: string;
      data: Record<string, unknown>;
    }>,
    users: [] as Array<ErrorReporterUser | null>,
  };
  const logVendor: LogVendor = {
    start: async settings => {
      sent.started.push(['logVendor', settings]);
    },
    error: (message, kind, stack, attributes) =>
      sent.vendorErrors.push({ message, kind, stack, attributes }),
    info: (message, attributes) =>
      sent.vendorInfos.push({ message, attributes }),
  };
  const errorReporter: ErrorReporter = {
    start: settings => {
      sent.started.push(['errorReporter', settings]);
    },
    // JSON.stringify turns an Error into an empty object, which would hide a leaked message from
    // the test that searches the serialised record; the stack text keeps it searchable.
    captureException: (error, extra) =>
      sent.exceptions.push({
        error: error instanceof Error ? `${error.stack}` : error,
        extra,
      }),
    captureInfo: (message, data) => sent.reporterInfos.push({ message, data }),
    setUser: user => sent.users.push(user),
    registerNavigationContainer: () => {},
  };
  return { sent, vendors: { logVendor, errorReporter } };
}

type Posted = { path: string; body: Record<string, any> };
const posted: Posted[] = [];
/**
 * Accepts a post to any single path segment under the logs base URL and records it before
 * answering, so a test that has awaited the call finds the body in the list.
 */
const server = setupServer(
  http.post(`${appConfig.logsBaseUrl}/:path`, async ({ request, params }) => {
    posted.push({
      path: `/${String(params.path)}`,
      body: JSON.parse(await request.text()),
    });
    return new HttpResponse(null, { status: 204 });
  }),
);
// A request that matches no handler is treated as an error instead of going out to the real
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * The ssid and ipAddress are there to be left out: the report context test compares networkInfo
 * exactly and expects the type and the three link speeds alone.
 */
const wifi = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: {
    linkSpeed: 300,
    rxLinkSpeed: 270,
    txLinkSpeed: 240,
    ssid: 'home',
    ipAddress: '10.0.0.2',
  },
} as unknown as NetInfoState;

/**
 * The spread is shallow, so a test that passes options replaces the whole default object and has
 * to repeat deviceId if it needs one.
 */
const launch = (props: Partial<LaunchProps> = {}) =>
  bootstrapWithLaunchOptions(
    {
      userIdentifier: 'u',
      bridges: {},
      options: { deviceId: 'device-1' },
      ...props,
    },
    true,
  );

let sent: ReturnType<typeof recordingVendors>['sent'];
let logger: ProductionLogger;

beforeEach(() => {
  // Emptied in place because the server handler pushes into this same array.
  posted.length = 0;
  launch();
  const recording = recordingVendors();
  sent = recording.sent;
  // A new instance is needed for each test, since init keeps its start promise on the logger and a
  // shared one would not start again.
  logger = new ProductionLogger(recording.vendors);
});

/**
 * Reads the first event of each post, which suffices as the tests log their events one at a time.
 */
const events = () =>
  posted.filter(p => p.path === '/logEvent').map(p => p.body.events[0]);
const reportsSent = () => sent.vendorErrors.length + sent.exceptions.length;
const metricsSent = () => posted.filter(p => p.path === '/metrics');

describe('init', () => {
  it('starts the vendors in order and creates the log client from the launch and device', async () => {
    jest.mocked(DeviceInfo.getVersion).mockReturnValue('7.1.0-dev');
    jest.mocked(DeviceInfo.getApiLevel).mockResolvedValue(33);
    // Consumed by the single fetch inside init; it is what makes isWifi true on the event below.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(wifi);

    await logger.init('codepush.v3', FEATURE_SWITCHES_DEFAULTS);
    await logger.logEvent({
      eventName: 'app.start',
      experiments: ['android_skip_reconnecting_classes'],
    });

    expect(sent.started).toEqual([
      ['logVendor', { versionSuffix: 'codepush.v3' }],
      ['errorReporter', { release: '7.1.0-dev', environment: 'staging' }],
    ]);
    expect(events()).toEqual([
      expect.objectContaining({
        appVersion: '7.1.0-dev',
        osVersion: '33',
        isWifi: true,
        sessionId: 'device-1',
        variants: ['on'],
      }),
    ]);
  });

  // The first init stores its promise and later calls get that same one, so the arguments
  // 'codepush.v4' and {} have no effect. Sequence ids 0 and 1 show that the log client was kept,
  // because a new client would count from 0 again.
  it('starts once per process: a relaunch neither restarts the vendors nor the sequence ids', async () => {
    await logger.init('codepush.v3', FEATURE_SWITCHES_DEFAULTS);
    await logger.logEvent({ eventName: 'first' });
    await Promise.all([
      logger.init('codepush.v4', {}),
      logger.init(undefined, {}),
    ]);
    await logger.logEvent({ eventName: 'second' });

    expect(sent.started.map(([vendor]) => vendor)).toEqual([
      'logVendor',
      'errorReporter',
    ]);
    expect(events().map(event => event.metadata.clientSequenceId)).toEqual([
      0, 1,
    ]);
  });

  it('starts the log vendor without a suffix when none was given', async () => {
    await logger.init(undefined, {});
    expect(sent.started[0]).toEqual(['logVendor', {}]);
  });

  // The network state is read before either vendor starts, so this rejection leaves the started
  // list empty and the log client uncreated. Logging calls then do nothing, and logEvent still
  // resolves because the caller did not ask for confirmed delivery.
  it('fails when the network state cannot be read; nothing goes to the backend afterwards', async () => {
    jest
      .mocked(NetInfo.fetch)
      .mockRejectedValueOnce(new Error('no network module'));
    await expect(logger.init(undefined, {})).rejects.toThrow(
      'no network module',
    );
    await logger.logEvent({ eventName: 'after.failure' });
    logger.logMetric({ type: 'increment', metricName: 'm', value: 1 });
    await logger.logStartExperiment('a');
    expect(sent.started).toEqual([]);
    expect(posted).toEqual([]);

    // A failed start is tried again on the next launch.
    await logger.init(undefined, {});
    expect(sent.started).toHaveLength(2);
  });

  it('starts without a log vendor that does not start in time, says so, and tries it again once that start fails', async () => {
    jest.useFakeTimers();
    let failStart: (error: Error) => void = () => {};
    const { sent: record, vendors } = recordingVendors();
    const starts: LogVendorSettings[] = [];
    // The first start stays pending until the test rejects it through failStart, and later ones
    // succeed. This replacement does not write to the started record, which is why only the error
    // reporter shows up there.
    vendors.logVendor.start = settings => {
      starts.push(settings);
      return starts.length === 1
        ? new Promise((_, reject) => (failStart = reject))
        : Promise.resolve();
    };
    const slow = new ProductionLogger(vendors);

    const init = slow.init('codepush.v3', {});
    // The clock has to move before init is awaited: the pending vendor start holds init up until
    // the time limit fires, and under fake timers that does not happen by itself.
    await jest.advanceTimersByTimeAsync(startupTimeLimits.logVendorStart);
    await init;
    expect(record.started).toEqual([['errorReporter', expect.anything()]]);
    expect(record.reporterInfos.map(info => info.message)).toEqual([
      'Log vendor did not start in time',
    ]);

    failStart(new Error('vendor down'));
    // The asynchronous advance lets the rejection handler run and arm the retry timer, then
    // carries the clock over the delay. The second start succeeds, so no third attempt follows.
    await jest.advanceTimersByTimeAsync(LOG_VENDOR_RETRY_DELAY_MS);
    expect(starts).toEqual([
      { versionSuffix: 'codepush.v3' },
      { versionSuffix: 'codepush.v3' },
    ]);
    // Later tests wait on a real setTimeout and would hang on a faked clock.
    jest.useRealTimers();
  });

  // Without a log client these calls are dropped, not buffered. The later event proves it: its
  // variant is 'unknown' since the switch { a: 'test' } was lost and init passed {}, its entry
  // point is null, and its sequence id is 0 because 'early' used none up.
  it('sends nothing that was logged before init, and queues nothing for later', async () => {
    logger.setEntity({ id: 'P1', type: 'parent' });
    logger.setMetadata('stateMachine', 'addChild');
    logger.setEntryPoint('PARENT_STORY_FEED');
    logger.setFeatureSwitches({ a: 'test' });
    await logger.logEvent({ eventName: 'early' });
    logger.logMetric({ type: 'increment', metricName: 'm', value: 1 });
    await logger.logStartExperiment('a');
    logger.logConvertExperiment('a');
    expect(posted).toEqual([]);

    await logger.init(undefined, {});
    await logger.logEvent({ eventName: 'late', experiments: ['a'] });
    expect(events()).toEqual([
      expect.objectContaining({
        eventName: 'android.loggedOut.late',
        variants: ['unknown'],
        metadata: expect.objectContaining({
          entryPoint: null,
          clientSequenceId: 0,
        }),
      }),
    ]);
    expect(events()[0].metadata).not.toHaveProperty('stateMachine');
    // The route kept for filing errors is stored all the same.
    logger.logError(new Error('late failure'));
    expect(sent.exceptions[0]!.extra.metadata).toEqual({
      productArea: 'story',
      owner: 'story',
    });
  });
});

describe('logError', () => {
  // Metrics go through the log client, so without this start the counting cases below would post
  // nothing.
  beforeEach(() => logger.init(undefined, {}));

  it.each([
    ['Error performing request /api/x'],
    ['Failed to load image https://cdn/x.png'],
  ])('silences "%s": no report and no metric', async message => {
    logger.logError(new Error(message));
    // logError returns no promise to await, so this pause gives a wrongly sent request time to
    // reach the server before the absence is asserted.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(reportsSent()).toBe(0);
    expect(posted).toEqual([]);
  });

  // The rules look for a fixed text anywhere in the message, so the first case matches although a
  // line of possible causes follows it.
  it.each([
    [
      'Request has been terminated\nPossible causes: the network is offline',
      HTTP_NETWORK_ERROR_METRIC,
    ],
    ['Parser is unable to parse the response', HTTP_PARSER_ERROR_METRIC],
  ])(
    'counts "%s" as exactly one metric and reports nothing',
    async (message, metricName) => {
      logger.logError(new Error(message));
      await new Promise(resolve => setTimeout(resolve, 20));
      expect(reportsSent()).toBe(0);
      expect(metricsSent().map(p => p.body.metrics)).toEqual([
        [{ type: 'increment', metricName, value: 1 }],
      ]);
    },
  );

  // The first case differs from the silenced text only in its lower-case f, which is enough to
  // miss it. The second has no message to match, so the rules are skipped and the log vendor
  // receives a placeholder text.
  it.each([
    ['a rule text in other letter case', new Error('failed to load image')],
    ['an error without a message', { code: 'E1' }],
  ])('reports %s', (_, error) => {
    logger.logError(error);
    expect(sent.exceptions).toHaveLength(1);
    expect(sent.vendorErrors).toHaveLength(1);
  });

  it('builds the report context from the caller, the entry point, the update and the network', () => {
    setUpdateVersionLabel('v7');
    logger.setNetworkState(wifi);
    logger.setEntryPoint('PARENT_MESSAGING');
    const error = new Error('Thread list failed');
    // Each member tests one step: the three error boundary members are dropped, the url loses its
    // query, and the caller's owner and script layer flag give way to the logger's own values,
    // while threadCount survives the deep merge.
    logger.logError(error, {
      componentStack: '\n    in ThreadList',
      nativeStackAndroid: [],
      isComponentError: true,
      url: 'https://tellavo.com/messages?threadId=T1&token=secret',
      metadata: { threadCount: 2, owner: 'someone else' },
      [SCRIPT_LAYER_CONTEXT_FLAG]: false,
    });

    // No launchDeeplink is listed: this launch had no link, and toEqual passes over undefined
    // members.
    const context = {
      url: 'https://tellavo.com/messages',
      metadata: { threadCount: 2, productArea: 'message', owner: 'messaging' },
      [SCRIPT_LAYER_CONTEXT_FLAG]: true,
      [UPDATE_LABEL_CONTEXT_KEY]: 'codepush.v7',
      networkInfo: {
        type: 'wifi',
        linkSpeed: 300,
        rxLinkSpeed: 270,
        txLinkSpeed: 240,
      },
    };
    expect(sent.exceptions).toEqual([{ error: error.stack, extra: context }]);
    expect(sent.vendorErrors).toEqual([
      {
        message: 'Thread list failed',
        kind: 'Error',
        stack: expect.stringContaining('Thread list failed'),
        attributes: { context, loggerLocation: 'logger' },
      },
    ]);
  });

  // Nothing sets the network here, so the state described is the one init fetched.
  it('reports a cellular network with its generation only', () => {
    logger.logError(new Error('x'));
    expect(sent.exceptions[0]!.extra.networkInfo).toEqual({
      type: 'cellular',
      cellularGeneration: '3g',
    });
  });

  // APP_LOGIN and STUDENT_APP have an area but no owner entry, so they fall to 'android'; the
  // lower-case route matches no area at all.
  it.each([
    [null, 'unknown', 'android'],
    ['PARENT_STORY_FEED', 'story', 'story'],
    ['HOME_AWARDS', 'homeawards', FAMILY_TEAM_OWNER],
    ['ADD_CHILD_FLOW', 'connection', FAMILY_TEAM_OWNER],
    ['APP_LOGIN', 'session', 'android'],
    ['STUDENT_APP', 'studentUser', 'android'],
    ['parent_story_feed', 'unknown', 'android'],
  ])(
    'files an error entered through %s under %s, owned by %s',
    (route, productArea, owner) => {
      logger.setEntryPoint(route);
      logger.logError(new Error('x'));
      expect(sent.exceptions[0]!.extra.metadata).toEqual({
        productArea,
        owner,
      });
    },
  );
});

describe('entry point and entity on the backend', () => {
  beforeEach(() => logger.init(undefined, { a: 'test' }));

  // Three routes have names of their own, other routes are lower-cased, and both null and the
  // empty string are sent as null.
  it.each([
    ['PARENT_STORY_FEED', 'parent_story_feed'],
    ['ADD_CHILD_FLOW', 'add_child'],
    ['PARENT_ONBOARDING', 'signup_onboarding'],
    ['PARENT_RECONNECTING', 'reconnecting'],
    ['', null],
    [null, null],
  ])('sends the entry point %p as %p', async (route, entryPoint) => {
    logger.setEntryPoint(route);
    await logger.logEvent({ eventName: 'e' });
    expect(events()[0].metadata.entryPoint).toBe(entryPoint);
  });

  // The entity type becomes part of the event name, so signing out changes the prefix from
  // android.parent to android.loggedOut and drops entityId. The error reporter gets an explicit
  // null, which clears its user.
  it('tells the backend and the error reporter who is signed in, and forgets them on sign-out', async () => {
    logger.setEntity({ id: 'P1', type: 'parent' });
    await logger.logEvent({ eventName: 'in' });
    logger.setEntity(null);
    await logger.logEvent({ eventName: 'out' });

    expect(sent.users).toEqual([
      { id: 'P1', entityId: 'P1', entityType: 'parent' },
      null,
    ]);
    expect(events()[0]).toMatchObject({
      eventName: 'android.parent.in',
      entityId: 'P1',
    });
    expect(events()[1]).toMatchObject({
      eventName: 'android.loggedOut.out',
      userType: 'loggedOut',
    });
    expect(events()[1]).not.toHaveProperty('entityId');
  });

  // The feature set id is kept as ordinary metadata, so clearing must name its key: clearing
  // 'stateMachine' leaves 'fs-9' on the second event. The variant 'control' shows that the new
  // switches replaced the 'test' given to init.
  it('keeps metadata and the feature set id on later events, and follows the switches and network', async () => {
    logger.setMetadata('stateMachine', 'onboarding');
    logger.setFeatureSetId('fs-9');
    logger.setFeatureSwitches({ a: 'control' });
    logger.setNetworkState(wifi);
    await logger.logEvent({ eventName: 'one', experiments: ['a'] });
    logger.clearMetadata('stateMachine');
    await logger.logEvent({ eventName: 'two' });

    expect(events()[0]).toMatchObject({
      isWifi: true,
      variants: ['control'],
      metadata: { stateMachine: 'onboarding', featureSetId: 'fs-9' },
    });
    expect(events()[1].metadata).not.toHaveProperty('stateMachine');
    expect(events()[1].metadata.featureSetId).toBe('fs-9');
  });
});

describe('logInfo', () => {
  // Restores Math.random, which the sampling cases pin to a fixed draw.
  afterEach(() => jest.restoreAllMocks());

  it('sends the message with the report members, which win over the caller', () => {
    // Relaunching after the logger was built still takes effect, because the deep link is read at
    // the moment of logging. Its query is cut off, so studentId is absent from the expected data.
    launch({ deepLink: 'tellavo-rn://home-awards?studentId=S1' });
    logger.logInfo('Cache restored', { entries: 3, launchDeeplink: 'mine' });
    const data = {
      entries: 3,
      [SCRIPT_LAYER_CONTEXT_FLAG]: true,
      [UPDATE_LABEL_CONTEXT_KEY]: expect.any(String),
      launchDeeplink: 'tellavo-rn://home-awards',
    };
    expect(sent.vendorInfos).toEqual([
      { message: 'Cache restored', attributes: data },
    ]);
    expect(sent.reporterInfos).toEqual([{ message: 'Cache restored', data }]);
  });

  // A message is sent when the draw lies below the rate: at 0.25, a draw of 0.2 passes and 0.25
  // itself does not. A rate of 0 is falsy and therefore means no sampling, not silence. One draw
  // decides for both vendors, so their counts agree.
  it.each([
    ['no rate', undefined, 0.99, 1],
    ['a rate of 0', 0, 0.99, 1],
    ['a draw below the rate', 0.25, 0.2, 1],
    ['a draw at the rate', 0.25, 0.25, 0],
    ['a draw above the rate', 0.25, 0.7, 0],
  ])('with %s', (_, rate, draw, count) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    logger.logInfo('sampled', undefined, rate);
    expect(sent.vendorInfos).toHaveLength(count);
    expect(sent.reporterInfos).toHaveLength(count);
  });
});

describe('experiments', () => {
  // The first start finds the client logged out, reports that, and then gives the client the
  // launch's 'parent' type. The second start no longer sees a logged-out client, hence one report
  // but two posted records.
  it('reports a logged-out start once, then sends the record with the launch entity type', async () => {
    launch({
      entityType: 'parent',
      options: { deviceId: 'device-1', extraData: { hostNote: 'x' } },
    });
    await logger.init(undefined, { a: 'test' });
    await logger.logStartExperiment('a');
    await logger.logStartExperiment('a');

    expect(sent.vendorInfos.map(info => info.message)).toEqual([
      'Entity type is logged out',
    ]);
    expect(sent.reporterInfos[0]!.data).toMatchObject({
      appOptions: {
        focusedOnLaunch: true,
        deviceId: 'device-1',
        entityType: 'parent',
      },
      experiment: 'a',
    });
    // extraData is whatever the host app passed in, so its absence from the report is checked by
    // name; toMatchObject above would not notice an additional member.
    expect(sent.reporterInfos[0]!.data.appOptions).not.toHaveProperty(
      'extraData',
    );
    expect(
      posted.map(p => [p.path, p.body.entityType, p.body.variant]),
    ).toEqual([
      ['/startExperiment', 'parent', 'test'],
      ['/startExperiment', 'parent', 'test'],
    ]);
  });

  it('uses "loggedOut" when the launch carries no entity type, and converts without a report', async () => {
    await logger.init(undefined, { a: 'test' });
    await logger.logStartExperiment('a');
    logger.logConvertExperiment('a');
    // Converting returns nothing to await, so the test pauses until the post has arrived.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(posted.map(p => [p.path, p.body.entityType])).toEqual([
      ['/startExperiment', 'loggedOut'],
      ['/convertExperiment', 'loggedOut'],
    ]);
  });
});

describe('a launch through a verify-e-mail link', () => {
  it('lets neither the e-mail address, the hash nor a token leave the logger', async () => {
    const email = 'jo.parent@example.com';
    const hash = 'a9f3c27e4b';
    const token = 'tok-5f1e2d3c';
    // The address is percent-encoded inside the link but plain in the messages and params, so both
    // spellings are searched for at the end.
    const link = `tellavo-rn://parent-verify-email?email=${encodeURIComponent(email)}&hash=${hash}&userId=U1&token=${token}`;
    launch({
      deepLink: link,
      entityType: 'parent',
      options: { deviceId: 'device-1', extraData: { link } },
    });
    await logger.init(undefined, { a: 'test' });
    logger.setEntryPoint('PARENT_VERIFY_EMAIL');

    // With the client still logged out, this also reports the launch options, whose deepLink and
    // extraData both hold the link.
    await logger.logStartExperiment('a');
    logger.setMetadata('launchLink', link);
    await logger.logEvent({
      eventName: 'email_verification.enter',
      metadata: { link },
    });
    // Places the values where different scrubbing has to catch them: in free text, in a url's
    // query, and as members of nested objects.
    logger.logError(new Error(`Verification failed for ${email}`), {
      url: link,
      params: { email, hash },
      route: { name: 'PARENT_VERIFY_EMAIL', email },
    });
    logger.logInfo(`Verifying ${email}`, { link });
    // The same link as the router sees it: a path without a scheme.
    logger.logError(new Error(`No route for ${link.split('://')[1]}`));

    // Searches everything both vendors and the backend received as one text, so a value is found
    // in whatever member it ended up.
    const leftTheLogger = JSON.stringify([sent, posted]);
    // The link's path is still reported, which shows that the values are missing through scrubbing
    // and not because nothing was sent.
    expect(sent.exceptions[0]!.extra.launchDeeplink).toBe(
      'tellavo-rn://parent-verify-email',
    );
    for (const secret of [email, encodeURIComponent(email), hash, token]) {
      expect(leftTheLogger).not.toContain(secret);
    }
  });
});
