// The page side of the bridge, run in a browser document of a web app's origin: the page script,
// the call messages it posts, and the statements the app answers with.
import { JSDOM } from 'jsdom';
import { handlePageMessage, type BridgeContext } from './dispatch';
import { buildPageScript, type NativeAppConfig } from './pageScript';
import {
  eventStatement,
  guardStatement,
  MAX_PAGE_MESSAGE_LENGTH,
  replyStatement,
  toReply,
  failure,
  HostAnswer,
  type CallbackResult,
} from './protocol';
import type { WebCallback } from './callbacks';
import { hostilePageScript } from '../testing/webAppPage';

/**
 * Calls in flight live on this object too, which is why it has an index signature: a resolver sits
 * under the call's decimal id and its counterpart under `reject` plus the id, until the call
 * settles.
 */
type PageInterface = {
  callHandler: (name: string, ...args: unknown[]) => Promise<unknown>;
  postMessage: jest.Mock;
  _platformReady?: boolean;
  [member: string]: unknown;
};

/**
 * The members are optional because they come and go: one test deletes the channel, and the
 * interface exists only after the page script has run with a channel present.
 */
type PageWindow = Window & {
  ReactNativeWebView?: { postMessage: jest.Mock };
  flutter_inappwebview?: PageInterface;
  nativeAppConfig?: NativeAppConfig;
};

const PAGE_ORIGIN = 'https://web.tellavo.com';
/**
 * Replaced before each test, so pending calls, listeners and mock records never carry over. The
 * helpers read it when called, which lets them follow the current document.
 */
let page: PageWindow;
const CONFIG: NativeAppConfig = {
  availableMethods: ['requestPlatformInfo', 'echo'],
  platformInfo: { operatingSystem: 'android', deviceId: 'device-1' },
};

// What the web view does: evaluates the statement in the page.
const evaluateInPage = (statement: string) => {
  // The window's own `eval` is used, so the statement sees the page's globals and not those of the
  // test process.
  (page as unknown as { eval: (code: string) => unknown }).eval(statement);
};

function installPage(config: NativeAppConfig = CONFIG) {
  evaluateInPage(buildPageScript(config));
  return page.flutter_inappwebview as PageInterface;
}

/**
 * Gives every message posted so far, oldest first. Replacing the mock's implementation does not
 * clear its record, so this also works after a test has rerouted the channel.
 */
const postedMessages = () =>
  page.ReactNativeWebView!.postMessage.mock.calls.map(([text]) =>
    JSON.parse(text as string),
  );

beforeEach(() => {
  // The address has a path and a fragment on purpose: the guard has to match on the origin alone.
  // `outside-only` makes the window's `eval` usable while scripts inside the markup stay inert.
  const dom = new JSDOM('<!doctype html><p>web app</p>', {
    url: `${PAGE_ORIGIN}/#/parent/parent-1/message`,
    runScripts: 'outside-only',
  });
  page = dom.window as unknown as PageWindow;
  page.ReactNativeWebView = { postMessage: jest.fn() };
});

describe('the page script', () => {
  it('installs the interface, announces it once, and sets the config after the announcement', () => {
    const seen: unknown[] = [];
    // Records the config as it stands when the event fires. The single `undefined` expected below
    // therefore proves the order: page code that reacts to the announcement cannot read the config
    // yet at that moment.
    const listener = () => seen.push(page.nativeAppConfig);
    page.addEventListener('flutterInAppWebViewPlatformReady', listener);
    const pageInterface = installPage();
    // The interface is the channel object itself with members added, not a separate object, so
    // `postMessage` and `callHandler` are reached through the same reference.
    expect(pageInterface).toBe(page.ReactNativeWebView);
    expect(typeof pageInterface.callHandler).toBe('function');
    expect(pageInterface._platformReady).toBe(true);
    expect(seen).toEqual([undefined]);
    expect(page.nativeAppConfig).toEqual(CONFIG);

    // Running the script again in the same document must replace the config without a second
    // announcement. The listener is still attached here, so a repeated event would make `seen` two
    // entries long.
    const second = { ...CONFIG, availableMethods: ['echo'] };
    installPage(second);
    page.removeEventListener('flutterInAppWebViewPlatformReady', listener);
    expect(seen).toHaveLength(1);
    expect(page.nativeAppConfig).toEqual(second);
  });

  it('installs nothing but the config in a page without the message channel', () => {
    // The channel has to be gone before the script runs, since the script decides at that point
    // whether to install the interface.
    delete page.ReactNativeWebView;
    evaluateInPage(buildPageScript(CONFIG));
    expect(page.flutter_inappwebview).toBeUndefined();
    expect(page.nativeAppConfig).toEqual(CONFIG);
  });

  it('posts a call as an id and numbered arguments, leaving out values without a JSON form', () => {
    const pageInterface = installPage();
    // The name takes number 0 and the values follow from 1. `undefined` at 2 and the function at 7
    // are left out, yet later values keep their numbers, so 3 still arrives under 3 and not under
    // 2.
    pageInterface.callHandler(
      'echo',
      'a',
      undefined,
      3,
      true,
      null,
      { b: 1 },
      () => 1,
    );
    const [message] = postedMessages();
    expect(Number.isInteger(message._callHandlerID)).toBe(true);
    expect(message.arguments).toEqual({
      0: 'echo',
      1: 'a',
      3: 3,
      4: true,
      5: null,
      6: { b: 1 },
    });
  });

  it('hands out a fresh id for every call', () => {
    const pageInterface = installPage();
    pageInterface.callHandler('echo');
    pageInterface.callHandler('echo');
    const [first, second] = postedMessages();
    // Ids must differ because resolvers are stored under them; a shared id would let one call
    // overwrite the other's resolver.
    expect(first._callHandlerID).not.toBe(second._callHandlerID);
  });
});

describe('the statements', () => {
  // Valid only after a call has been posted; with no message there is nothing to read the id from,
  // and this throws.
  const lastCallId = () => postedMessages().at(-1)._callHandlerID as number;

  // Each row holds a title, the handler's result and what the page should receive. A host text
  // that parses as JSON arrives as the parsed value, so `"granted"` loses its quotes; one that
  // does not parse arrives unchanged as text, and its brackets must not end the statement early.
  it.each<[string, CallbackResult, unknown]>([
    ['true', true, true],
    ['false', false, false],
    [
      'a text with quotes and backslashes',
      'say "hi" \\ </script>',
      'say "hi" \\ </script>',
    ],
    ['a record', { a: [1, 'two'] }, { a: [1, 'two'] }],
    ['a list', [1, 2], [1, 2]],
    ['a host JSON text', new HostAnswer('{"accounts":[]}'), { accounts: [] }],
    ['a host quoted text', new HostAnswer('"granted"'), 'granted'],
    [
      'a host text that is not JSON',
      new HostAnswer('granted);alert(1'),
      'granted);alert(1',
    ],
    ['a host boolean', new HostAnswer(false), false],
    ['nothing', undefined, undefined],
  ])('resolve the page’s promise with %s', async (_, result, expected) => {
    // The call is left pending while its reply is evaluated. Awaiting it first would hang, because
    // nothing else settles it.
    const pending = installPage().callHandler('echo');
    evaluateInPage(replyStatement(lastCallId(), toReply(result)));
    await expect(pending).resolves.toEqual(expected);
  });

  // Both rows must end in the same message. In the second, the host's JSON has an `error` member,
  // which turns an otherwise ordinary answer into a rejection, and its escaped quotes must come
  // out as plain ones.
  it.each<[string, CallbackResult]>([
    ['a failure', failure('No "camera"')],
    [
      'a host answer with an error member',
      new HostAnswer('{"error":"No \\"camera\\""}'),
    ],
  ])('reject the page’s promise with an Error for %s', async (_, result) => {
    const pending = installPage().callHandler('echo');
    evaluateInPage(replyStatement(lastCallId(), toReply(result)));
    await expect(pending).rejects.toThrow(new Error('No "camera"'));
  });

  it('answer two calls in the order their handlers finish, each under its own id', async () => {
    const pageInterface = installPage();
    const first = pageInterface.callHandler('echo', 1);
    const second = pageInterface.callHandler('echo', 2);
    const [one, two] = postedMessages().map(
      message => message._callHandlerID as number,
    );
    // The replies go out in reverse order of the calls. If the page matched them by position
    // instead of by id, `first` would resolve with 'second'.
    evaluateInPage(replyStatement(two!, toReply('second')));
    evaluateInPage(replyStatement(one!, toReply('first')));
    await expect(first).resolves.toBe('first');
    await expect(second).resolves.toBe('second');
  });

  it('keep no resolver once a call is settled, and a second reply is harmless', async () => {
    const pageInterface = installPage();
    const pending = pageInterface.callHandler('echo');
    const id = lastCallId();
    // Checked while the call is pending, so that the later `undefined` shows a removal and not a
    // resolver that was never stored under this name.
    expect(typeof pageInterface[String(id)]).toBe('function');
    evaluateInPage(replyStatement(id, toReply(true)));
    await pending;
    expect(pageInterface[String(id)]).toBeUndefined();
    expect(pageInterface[`reject${id}`]).toBeUndefined();
    // With the resolver gone, the statement has to cope with finding no function under the id;
    // otherwise a late or repeated reply would throw inside the page.
    expect(() =>
      evaluateInPage(replyStatement(id, toReply(false))),
    ).not.toThrow();
  });

  it('dispatch events with their payload as detail, and a null detail without one', () => {
    const details: unknown[] = [];
    const listener = (event: Event) =>
      details.push((event as CustomEvent).detail);
    page.addEventListener('downloadStatusChanged', listener);
    evaluateInPage(
      eventStatement('downloadStatusChanged', {
        storyId: 's',
        downloadStatus: 'progress=5',
      }),
    );
    evaluateInPage(eventStatement('downloadStatusChanged'));
    page.removeEventListener('downloadStatusChanged', listener);
    expect(details).toEqual([
      { storyId: 's', downloadStatus: 'progress=5' },
      null,
    ]);
  });

  it('run only in a document of the origins they are meant for', async () => {
    const pending = installPage().callHandler('echo');
    const id = lastCallId();
    const reply = replyStatement(id, toReply('for the web app'));
    // Only the scheme differs here. The next statement tries a longer host that begins with the
    // page's origin, and the same host with another port. None of them may match, so the resolver
    // must still be in place before the last guard runs the reply.
    evaluateInPage(guardStatement(reply, ['http://web.tellavo.com']));
    evaluateInPage(
      guardStatement(reply, [
        `${PAGE_ORIGIN}.evil.example`,
        `${PAGE_ORIGIN}:8443`,
      ]),
    );
    expect(page.flutter_inappwebview![String(id)]).toBeDefined();
    evaluateInPage(guardStatement(reply, [PAGE_ORIGIN]));
    await expect(pending).resolves.toBe('for the web app');
  });

  it.each([
    ['a foreign page gets neither reply nor event', 'https://evil.example/', 0],
    ['the web app’s page still gets both', `${PAGE_ORIGIN}/`, 3],
  ])('with Array and String built-ins replaced: %s', (_, address, expected) => {
    // A document of its own is needed because the address varies by row, while `page` is always
    // opened at the web app's origin.
    const dom = new JSDOM('<!doctype html>', {
      url: address,
      runScripts: 'outside-only',
    });
    const hostile = dom.window as unknown as {
      eval: (code: string) => unknown;
      received: unknown[];
    };
    hostile.eval(hostilePageScript(PAGE_ORIGIN));
    // The same three statements, guarded for the same origin, run at both addresses, so the
    // document's origin alone accounts for 0 or 3 entries in `received`. The guard's comparison
    // must therefore not depend on built-ins that the page can replace.
    for (const statement of [
      replyStatement(7, toReply({ cookies: 'session=secret' })),
      replyStatement(8, toReply(failure('late'))),
      eventStatement('navigateTo', { route: 'x', isPreloaded: true }),
    ]) {
      hostile.eval(guardStatement(statement, [PAGE_ORIGIN]));
    }
    expect(hostile.received).toHaveLength(expected);
  });
});

describe('a page calling through the bridge', () => {
  // Sends back exactly the texts the handler was given, which makes the bridge's argument
  // conversion visible in the reply.
  const echo: WebCallback = args => [...args];
  // Overrides are spread last, so a test swaps just the members it watches. By default `evaluate`
  // runs statements in the real page, which lets replies settle the page's promises.
  const context = (overrides: Partial<BridgeContext> = {}): BridgeContext => ({
    table: new Map<string, WebCallback>([
      ['echo', echo],
      [
        'broken',
        () => {
          // Throws at once instead of returning a rejected promise; the bridge has to turn this
          // into a failure reply as well.
          throw new Error('module missing');
        },
      ],
    ]),
    allowedOrigins: new Set([PAGE_ORIGIN]),
    evaluate: evaluateInPage,
    currentOrigin: () => PAGE_ORIGIN,
    setHistoryLength: jest.fn(),
    takeReadyCall: () => ({ startTime: 1, count: 0 }),
    featureSwitchesJson: () => '{}',
    setBackExpression: jest.fn(),
    runBackHandling: jest.fn(),
    openInAppBrowser: jest.fn(),
    openVideoPlayer: jest.fn(),
    openAddChildFlow: jest.fn(),
    launchNativeParentHome: jest.fn(),
    openParentMessaging: jest.fn(),
    setStatusBarAppearance: jest.fn(),
    ...overrides,
  });

  // The web view's part: every posted message goes to the bridge with the sender's origin.
  function connect(bridge: BridgeContext, senderOrigin = PAGE_ORIGIN) {
    // Collects the bridge's promises so that a test can wait for the handling to end even when no
    // reply will ever settle the page's call.
    const handled: Promise<void>[] = [];
    page.ReactNativeWebView!.postMessage.mockImplementation((text: string) => {
      handled.push(handlePageMessage(text, senderOrigin, bridge));
    });
    return { pageInterface: installPage(), handled };
  }

  it('hands arguments over as texts: numbers in decimal, records and null as JSON', async () => {
    const { pageInterface } = connect(context());
    // Six values go in and five texts come out: the `undefined` at number 4 is dropped and the
    // list closes up, so `null` from number 5 becomes the fourth text. The boolean `true` and the
    // text 'true' can no longer be told apart.
    await expect(
      pageInterface.callHandler('echo', 7, true, 'true', undefined, null, {
        a: 'b',
      }),
    ).resolves.toEqual(['7', 'true', 'true', 'null', '{"a":"b"}']);
  });

  it('rejects a call of a name the table does not hold, and one whose handler fails', async () => {
    const { pageInterface } = connect(context());
    // The context does have a member of this name, but a page can reach only what the table holds,
    // so the call counts as unknown.
    await expect(
      pageInterface.callHandler('launchNativeParentHome'),
    ).rejects.toThrow('Unknown method: launchNativeParentHome');
    // The expected reason is built from the method's name, not from the 'module missing' that the
    // handler threw.
    await expect(pageInterface.callHandler('broken')).rejects.toThrow(
      'broken could not be answered',
    );
  });

  it('answers nothing to a page of another origin', async () => {
    const evaluate = jest.fn();
    const { pageInterface, handled } = connect(
      context({ evaluate }),
      'https://elsewhere.example',
    );
    pageInterface.callHandler('echo', 'x');
    // The page's promise stays pending for good here, so the test waits for the bridge's handling
    // before checking that nothing was evaluated.
    await Promise.all(handled);
    expect(evaluate).not.toHaveBeenCalled();
  });

  // A reply needs a usable id to be addressed to, so these messages are dropped silently. In the
  // last row the repeated letter alone reaches the limit, and the text around it takes the message
  // over.
  it.each([
    ['text that is not JSON', '{"_callHandlerID":1,'],
    ['a JSON value that is not a record', '[1,2]'],
    ['a call without an id', '{"arguments":{"0":"echo"}}'],
    [
      'an id that is not a number',
      '{"_callHandlerID":"1);alert(1);(","arguments":{"0":"echo"}}',
    ],
    ['a negative id', '{"_callHandlerID":-1,"arguments":{"0":"echo"}}'],
    [
      'a huge message without an id in front',
      `{"arguments":{"0":"${'x'.repeat(MAX_PAGE_MESSAGE_LENGTH)}"}}`,
    ],
  ])('ignores %s', async (_, text) => {
    const evaluate = jest.fn();
    await handlePageMessage(text, PAGE_ORIGIN, context({ evaluate }));
    expect(evaluate).not.toHaveBeenCalled();
  });

  // Unlike the messages above, these carry a valid id, so the caller gets a reason instead of
  // waiting forever. In the oversized row the id stands in front of the arguments. The texts are
  // functions, so the long one is built only when its row runs.
  it.each([
    ['without arguments', () => '{"_callHandlerID":%ID%}', 'Missing arguments'],
    [
      'with an empty name',
      () => '{"_callHandlerID":%ID%,"arguments":{"0":""}}',
      'Missing method name',
    ],
    [
      'over the length limit',
      () =>
        `{"_callHandlerID":%ID%,"arguments":{"0":"echo","1":"${'x'.repeat(MAX_PAGE_MESSAGE_LENGTH)}"}}`,
      'Message too large',
    ],
  ])('answers a call %s with a failure', async (_, text, reason) => {
    const bridge = context();
    const pageInterface = installPage();
    // The page's own call, whose message is replaced by the hostile one.
    page.ReactNativeWebView!.postMessage.mockImplementation(() => undefined);
    // A real call is made so that the page holds a pending promise under a live id; the id is then
    // put in place of `%ID%`, and the failure settles that very promise.
    const pending = pageInterface.callHandler('echo');
    const id = postedMessages().at(-1)._callHandlerID as number;
    await handlePageMessage(
      text().replace('%ID%', String(id)),
      PAGE_ORIGIN,
      bridge,
    );
    await expect(pending).rejects.toThrow(reason);
  });

  it('drops the reply and the events of a call once the web view shows another origin', async () => {
    let finish: () => void = () => undefined;
    const slow: WebCallback = (_, postEvent) =>
      new Promise(resolve => {
        // Set when the handler runs, which must happen before `handlePageMessage` first yields.
        // Otherwise the test would call the empty default, and `handled` would never settle.
        finish = () => {
          postEvent('downloadStatusChanged', { downloadStatus: 'success' });
          resolve(true);
        };
      });
    let shown = PAGE_ORIGIN;
    const evaluate = jest.fn();
    const handled = handlePageMessage(
      '{"_callHandlerID":4,"arguments":{"0":"slow"}}',
      PAGE_ORIGIN,
      context({
        table: new Map([['slow', slow]]),
        evaluate,
        // Reads `shown` at the time of asking, so the bridge sees a change made while the call is
        // still running.
        currentOrigin: () => shown,
      }),
    );
    // The order matters: the call is accepted under the web app's origin, then the shown origin
    // changes, and only then does the handler post its event and finish. Both statements must be
    // held back.
    shown = 'https://evil.example';
    finish();
    await handled;
    expect(evaluate).not.toHaveBeenCalled();
  });

  it('takes a history report, whatever else the message holds', async () => {
    const setHistoryLength = jest.fn();
    // The message holds a history length and a complete call at once; the report must still be
    // passed on, with 3 as the number.
    await handlePageMessage(
      '{"historyLength":3,"_callHandlerID":1,"arguments":{"0":"echo"}}',
      PAGE_ORIGIN,
      context({ setHistoryLength }),
    );
    expect(setHistoryLength).toHaveBeenCalledWith(3);
  });
});
