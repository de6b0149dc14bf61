import React, { useEffect, useRef } from 'react';
import { Linking, Platform, StatusBar } from 'react-native';
import { act, screen } from '@/testing/library';
import { useNavigation } from '@react-navigation/native';
import { WebView } from 'react-native-webview';
import {
  fakeHost,
  FAKE_MEDIA_SERVER_PORT,
  FAKE_MEDIA_SERVER_TOKEN,
} from '@dev/host';
import { appConfig } from '@/core/config';
import { logger } from '@/core/logging';
import {
  BlankScreen,
  renderInStack,
} from '@/core/navigation/testing/renderInStack';
import type { SessionRole } from '@/core/session';
import { bootstrapI18n } from '@/i18n/runtime';
import {
  KazoWebView,
  type KazoWebViewHandle,
  type KazoWebViewProps,
} from './KazoWebView';
import {
  captureAppState,
  hostilePageScript,
  loadPage,
  PENDING,
  settle,
  webView,
  webViewInstance,
} from './testing/webAppPage';

// The library's own decision on a page's navigation, fed with the props the app gives it.
const { createOnShouldStartLoadWithRequest } = jest.requireActual(
  'react-native-webview/lib/WebViewShared',
);

beforeAll(() => bootstrapI18n('en'));

/**
 * The address sits on the production web apps' origin, so the bridge answers it, and it ends in
 * the same route that `Screen` passes as `path`.
 */
const MESSAGING = `${appConfig.webApps.production.staticUrl}parent/parent-1/message`;
/**
 * Scheme and host without a path or trailing slash. The near-miss addresses below are built from
 * it by adding or replacing text.
 */
const WEB_APP_ORIGIN = new URL(appConfig.webApps.production.staticUrl).origin;

/**
 * Holds the ref object rather than the handle inside it, so a test reads `handle.current` at the
 * moment of the press and gets the latest `passBackPress`.
 */
let handle: React.RefObject<KazoWebViewHandle | null>;
/**
 * One mock serves all tests, so the exact counts in the back key tests need its calls cleared
 * between tests.
 */
const handleNativeBackPress = jest.fn();

function Screen(props: Partial<KazoWebViewProps>) {
  const ref = useRef<KazoWebViewHandle>(null);
  // Runs after the commit, so `handle` is set once the render has finished. A later `show()` in
  // the same test points it at the newer screen.
  useEffect(() => {
    handle = ref;
  });
  // The route's own hooks run as in the app's screens.
  useNavigation();
  return (
    <KazoWebView
      ref={ref}
      uri={MESSAGING}
      path="parent/parent-1/message"
      handleNativeBackPress={handleNativeBackPress}
      {...props}
    />
  );
}

/**
 * Starts with `WEB` on top of `PARENT_HOME`, so route expectations begin from `['PARENT_HOME',
 * 'WEB']`. Names in `extraScreens` are only registered as possible targets, not opened.
 */
function show(
  props: Partial<KazoWebViewProps> = {},
  role: SessionRole = 'parent',
  extraScreens: string[] = [],
) {
  return renderInStack(
    [
      {
        name: 'WEB',
        // Created once per `show()` call, so its identity stays the same across re-renders and the
        // web view is not remounted by them.
        component: function WebScreen() {
          return <Screen {...props} />;
        },
      },
      ...[
        'INAPP_WEB',
        'WEB_VIDEO_PLAYER',
        'ADD_CHILD_FLOW',
        'PARENT_MESSAGING',
        ...extraScreens,
      ].map(name => ({ name, component: BlankScreen })),
    ],
    { routes: [{ name: 'PARENT_HOME' }, { name: 'WEB' }] },
    role,
  );
}

describe('the addresses a page may open inside the web view', () => {
  function navigate(
    url: string,
    onShouldStart?: (request: { url: string }) => boolean,
  ) {
    // The props are taken from the rendered web view instead of being written out here, so the
    // whitelist and the check under test are the ones the component really passes.
    show({ onShouldStartLoadWithRequest: onShouldStart });
    const { props } = webView();
    const loadRequest = jest.fn();
    // The library tries the whitelist first and asks the app's check only for addresses that pass
    // it. It then reports the decision, the address and the lock identifier, which is why the
    // expectations end in the same 7.
    createOnShouldStartLoadWithRequest(
      loadRequest,
      props.originWhitelist,
      props.onShouldStartLoadWithRequest,
    )({ nativeEvent: { url, lockIdentifier: 7 } });
    return { loadRequest, props };
  }

  it.each([
    ['the app’s own scheme', 'tellavo-rn://parent-home/kids?target=loginKid'],
    [
      'an intent',
      'intent://scan/#Intent;scheme=zxing;package=com.example.scan;end',
    ],
    ['the store', 'market://details?id=com.example.app'],
    ['content', 'content://media/external/images/media/12'],
    ['a file', 'file:///data/data/com.tellavo.android/databases/app.db'],
    ['a script', ['javascript', 'alert(1)'].join(':')],
    ['data', 'data:text/html,<b>x</b>'],
    ['a phone call', 'tel:+15550100'],
    ['a blank page', 'about:blank'],
  ])('refuses a page navigating to %s', async (_, url) => {
    const { loadRequest, props } = navigate(url);
    // The library opens a foreign address only after `canOpenURL` has resolved, so the negative
    // expectations below mean something only once pending promises have run.
    await settle();
    expect(loadRequest).toHaveBeenCalledWith(false, url, 7);
    // An address outside the whitelist would be offered to other apps through `Linking`. The
    // whitelist must therefore let these addresses through to the app's check, which refuses them
    // without that detour.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
    // With multiple windows off, a link that asks for a new window stays in this web view.
    expect(props.setSupportMultipleWindows).toBe(false);
  });

  it.each(['https://tellavo.com/help/points', 'http://example.com/'])(
    'loads the web page %s',
    url => {
      // Plain `http` and sites other than the web apps may load too. Loading and being answered by
      // the bridge are decided separately.
      expect(navigate(url).loadRequest).toHaveBeenCalledWith(true, url, 7);
    },
  );

  // The caller's check can narrow what loads but not widen it: its `false` stops a web page, and
  // it is not consulted for an address that is no web page.
  it("asks the caller's check only for web pages", () => {
    const check = jest.fn(() => false);
    expect(
      navigate('https://tellavo.com/a', check).loadRequest,
    ).toHaveBeenCalledWith(false, 'https://tellavo.com/a', 7);
    navigate('market://details?id=x', check);
    // Two navigations, one call: the `market:` address already fails `isWebPageAddress`, so the
    // `&&` never reaches the caller's function.
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('keeps the device’s files from pages and names the app in the user agent', () => {
    show();
    // The component spreads `webPageSettings()` after the caller's props, so a caller cannot
    // loosen the settings that come from there.
    expect(webView().props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      mediaPlaybackRequiresUserAction: false,
      applicationNameForUserAgent: expect.stringMatching(
        /^com\.tellavo\.android\/.+/,
      ),
      source: { uri: MESSAGING },
    });
  });
});

describe('the origin gate', () => {
  it('gives a web app’s page the interface, with the table’s names and the platform info', async () => {
    show({ customPlatformInfo: { deviceId: 'custom-device' } });
    const page = await loadPage(MESSAGING);
    // The custom `deviceId` must show up both in the configuration injected into the page and in
    // the reply to `requestPlatformInfo` below, so the two ways of reading it agree.
    expect(page.window.nativeAppConfig).toMatchObject({
      availableMethods: expect.arrayContaining([
        'requestPlatformInfo',
        'openAddChildFlow',
      ]),
      platformInfo: { operatingSystem: 'android', deviceId: 'custom-device' },
    });
    expect(await page.call('requestPlatformInfo')).toEqual({
      resolved: expect.objectContaining({
        deviceId: 'custom-device',
        debugSettingsEnabled: false,
      }),
    });
  });

  it.each([
    ['another site', 'https://elsewhere.example/'],
    [
      'a host with the web app’s host as prefix',
      `${WEB_APP_ORIGIN}.evil.example/`,
    ],
    [
      'a host with the web app’s host as suffix',
      WEB_APP_ORIGIN.replace('://', '://evil') + '/',
    ],
    [
      'the web app’s origin only in the query',
      `https://evil.example/?u=${WEB_APP_ORIGIN}`,
    ],
    [
      'the web app’s host as user name',
      WEB_APP_ORIGIN.replace('://', '://') + '@evil.example/',
    ],
    ['http in place of https', WEB_APP_ORIGIN.replace('https:', 'http:') + '/'],
    ['another port', `${WEB_APP_ORIGIN}:8443/`],
  ])(
    'loads %s without the bridge and answers none of its calls',
    async (_, address) => {
      show();
      const page = await loadPage(address);
      expect(page.window.flutter_inappwebview).toBeUndefined();
      // `PENDING` rather than a rejection: a page outside the web apps gets no reply at all, not
      // even an error.
      expect(await page.call('requestPlatformInfo')).toBe(PENDING);
      expect(
        webViewInstance().injectJavaScript.mock.calls.join('\n'),
      ).not.toContain('nativeAppConfig');
    },
  );

  it('answers no frame of another origin inside a web app’s page', async () => {
    show();
    // The page is the web app's own, but its messages carry another sender, as those from an
    // embedded frame would.
    const frame = await loadPage(MESSAGING, {
      senderOrigin: 'https://ads.example',
    });
    // Loading the page injects statements of its own, so the count is taken afterwards. An
    // unchanged count then shows that no reply was injected for the frame's call.
    const injected = webViewInstance().injectJavaScript.mock.calls.length;
    expect(await frame.call('requestPlatformInfo')).toBe(PENDING);
    expect(webViewInstance().injectJavaScript).toHaveBeenCalledTimes(injected);
  });

  it('uses the development web apps only where the build allows them', async () => {
    // Rendered directly because `show()` has no parameter for feature switches, and this case
    // needs `android_useWebEnvironment` set to `local`.
    renderInStack(
      [
        {
          name: 'WEB',
          component: function LocalWebScreen() {
            return <Screen uri={`${appConfig.webApps.local.staticUrl}x`} />;
          },
        },
      ],
      { routes: [{ name: 'WEB' }] },
      'parent',
      { android_useWebEnvironment: 'local' },
    );
    const page = await loadPage(`${appConfig.webApps.local.staticUrl}x`);
    expect(await page.call('notifyListenersHasRendered')).toEqual({
      resolved: undefined,
    });
  });
});

describe('a page the user went on to', () => {
  it('gets no late reply and no event meant for the web app it replaced', async () => {
    const moveAppTo = captureAppState();
    fakeHost.answer('UtilsReactBridge', 'getSignInAccounts', [
      { userId: 'parent-1', cookies: 'session=secret' },
    ]);
    // The answer is prepared above and held here, so the page can be replaced between the question
    // and the reply.
    fakeHost.hold('UtilsReactBridge', 'getSignInAccounts');
    show();
    const app = await loadPage(MESSAGING);
    expect(await app.call('collectSignedInAccounts')).toBe(PENDING);

    // The user follows a link before the host answers; the new page asks nothing.
    const foreign = await loadPage('https://evil.example/');
    // Runs in the new page before anything is released, so whatever arrives from then on can be
    // recorded in `received`.
    (foreign.window as unknown as { eval: (code: string) => void }).eval(
      hostilePageScript(WEB_APP_ORIGIN),
    );
    // Counted after the second page has loaded, so that only what follows is measured: the held
    // reply, the background event and the back press.
    const injected = webViewInstance().injectJavaScript.mock.calls.length;
    fakeHost.release('UtilsReactBridge', 'getSignInAccounts');
    await settle();
    moveAppTo('background');
    handle.current?.passBackPress();
    await settle();

    expect(
      (foreign.window as unknown as { received: unknown[] }).received,
    ).toEqual([]);
    // Checked besides `received`, since a statement could be injected and still have no effect
    // that the page records.
    expect(webViewInstance().injectJavaScript).toHaveBeenCalledTimes(injected);
  });
});

describe('an Android web view that reports the top page for every frame', () => {
  let os: jest.ReplaceProperty<typeof Platform.OS>;
  beforeEach(() => {
    // The component doubts the reported sender only on Android. Under another platform value
    // `frameKnown` would be true whatever the address, and the refusal below would not occur.
    os = jest.replaceProperty(Platform, 'OS', 'android');
  });
  afterEach(() => os.restore());

  it('answers only the calls that reach nothing beyond the page', async () => {
    fakeHost.answer('UtilsReactBridge', 'getSignInAccounts', []);
    show();
    // The sender is a full address with a path instead of a bare origin, so the component passes
    // `frameKnown: false` to the bridge.
    const page = await loadPage(MESSAGING, { senderOrigin: MESSAGING });
    expect(await page.call('collectSignedInAccounts')).toEqual({
      rejected: 'collectSignedInAccounts needs a newer web view',
    });
    expect(await page.call('notifyListenersHasRendered')).toEqual({
      resolved: undefined,
    });
    // The refusal comes before the handler runs: the host was never asked, although an answer was
    // ready.
    expect(fakeHost.callsOf('UtilsReactBridge', 'getSignInAccounts')).toEqual(
      [],
    );
  });

  it('answers every call where it reports the posting frame’s origin', async () => {
    fakeHost.answer('UtilsReactBridge', 'getSignInAccounts', []);
    show();
    const page = await loadPage(MESSAGING);
    expect(await page.call('collectSignedInAccounts')).toEqual({
      resolved: [],
    });
  });
});

describe('the steps around the handlers', () => {
  it('opens the in-app browser for an address the page keeps inside the app', async () => {
    const { routeNames } = show();
    const page = await loadPage(MESSAGING);
    // The quotes and the question mark check that the address survives being written into an
    // injected statement and comes back unchanged.
    const url = 'https://help.example/a?b="c"';
    // Without `openExternally` the handler replies with the address itself, and the in-app browser
    // is opened as a separate step, seen in the route list below.
    expect(await page.call('navigateToBrowser', { url })).toEqual({
      resolved: url,
    });
    expect(routeNames()).toEqual(['PARENT_HOME', 'WEB', 'INAPP_WEB']);
  });

  it('opens the video player for the page’s video', async () => {
    const { ref } = show();
    const page = await loadPage(MESSAGING);
    await page.call('navigateToVideoPlayer', {
      mediaUrl: 'https://cdn.example/v.mp4',
    });
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'WEB_VIDEO_PLAYER',
      params: { mediaUrl: 'https://cdn.example/v.mp4' },
    });
  });

  // The lists are the whole stack afterwards. The first two calls add a route on top of `WEB`,
  // while `launchNativeParentHome` puts `PARENT_HOME` in its place, which gives the name twice.
  it.each([
    ['openAddChildFlow', ['PARENT_HOME', 'WEB', 'ADD_CHILD_FLOW']],
    ['openParentMessaging', ['PARENT_HOME', 'WEB', 'PARENT_MESSAGING']],
    ['launchNativeParentHome', ['PARENT_HOME', 'PARENT_HOME']],
  ])('carries out %s for a parent', async (name, routes) => {
    const { routeNames } = show();
    const page = await loadPage(MESSAGING);
    expect(await page.call(name)).toEqual({ resolved: undefined });
    expect(routeNames()).toEqual(routes);
  });

  it.each(['teacher', 'student'] as const)(
    'refuses the parent’s names in a %s’s page',
    async role => {
      const { routeNames } = show({}, role);
      const page = await loadPage(MESSAGING);
      // A name outside the role's table is answered like one that does not exist, and the stack
      // stays as it was.
      expect(await page.call('openAddChildFlow')).toEqual({
        rejected: 'Unknown method: openAddChildFlow',
      });
      expect(routeNames()).toEqual(['PARENT_HOME', 'WEB']);
    },
  );

  it('answers launchUnifiedInbox false where the role has no such route, true where it has', async () => {
    show();
    const parentPage = await loadPage(MESSAGING);
    expect(await parentPage.call('launchUnifiedInbox')).toEqual({
      resolved: false,
    });
    // Takes the parent's screen down, so the teacher's web view is the only one mounted for the
    // second half.
    screen.unmount();

    const { routeNames } = show({}, 'teacher', ['TEACHER_UNIFIED_INBOX']);
    const teacherPage = await loadPage(MESSAGING);
    expect(await teacherPage.call('launchUnifiedInbox')).toEqual({
      resolved: true,
    });
    expect(routeNames()).toEqual([
      'PARENT_HOME',
      'WEB',
      'TEACHER_UNIFIED_INBOX',
    ]);
  });

  it('counts the ready calls from the time it was shown', async () => {
    show();
    const page = await loadPage(MESSAGING);
    // The reply carries the number of earlier calls, so the first call reports 0 and the second 1.
    const first = await page.call('onWebAppReady');
    const second = await page.call('onWebAppReady');
    expect(first).toEqual({
      resolved: {
        appStart: expect.any(Number),
        webAppReady: expect.any(Number),
        onWebAppReadyCallCount: 0,
      },
    });
    expect(second).toMatchObject({ resolved: { onWebAppReadyCallCount: 1 } });
  });

  it('hands the page the loaded switches', async () => {
    show();
    const page = await loadPage(MESSAGING);
    expect(await page.call('getFeatureSwitches')).toEqual({
      resolved: expect.objectContaining({ android_useWebEnvironment: 'off' }),
    });
  });

  it('gives the page’s timings to the screen', async () => {
    const timekeeperStartTiming = jest.fn();
    show({ timekeeperStartTiming });
    const page = await loadPage(MESSAGING);
    await page.call('stopwatchStartTiming', {
      featureArea: 'messaging',
      event: 'thread_load',
    });
    expect(timekeeperStartTiming).toHaveBeenCalledWith(
      'messaging',
      'thread_load',
    );
  });

  it('shows the status bar the page asks for', async () => {
    show();
    const page = await loadPage(MESSAGING);
    await page.call('setStatusBarAppearance', {
      color: '#102030',
      brightness: 'light',
    });
    // The page's `light` brightness becomes `light-content`. The query by type throws unless
    // exactly one status bar is rendered.
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      backgroundColor: '#102030',
      barStyle: 'light-content',
    });
  });
});

describe('the back key', () => {
  const back = () => act(() => handle.current!.passBackPress());

  it('calls the page’s own back function once, before the web history', async () => {
    show();
    const page = await loadPage(MESSAGING);
    const backFunction = jest.fn();
    (page.window as unknown as { webAppBack: () => void }).webAppBack =
      backFunction;
    // Reports a web history to go back to, so the first press really has to choose between the
    // page's function and `goBack`.
    act(() =>
      webView().props.onNavigationStateChange({
        url: MESSAGING,
        canGoBack: true,
      }),
    );
    // The page names its function as text, a path from `window`, since a function cannot be sent
    // in a message.
    expect(
      await page.call('overrideBackHandler', { callback: 'window.webAppBack' }),
    ).toEqual({
      resolved: true,
    });
    back();
    expect(backFunction).toHaveBeenCalledTimes(1);
    expect(webViewInstance().goBack).not.toHaveBeenCalled();
    // The first press used up the override, so this one falls through to the web history: `goBack`
    // goes from 0 to 1 while the page's function stays at 1.
    back();
    expect(webViewInstance().goBack).toHaveBeenCalledTimes(1);
    expect(backFunction).toHaveBeenCalledTimes(1);
  });

  it('sends the page back to its route from its second entry, then leaves to the screen', async () => {
    show();
    const page = await loadPage(MESSAGING);
    // The page has moved on to a thread, and `canGoBack: false` rules out the web history as the
    // taker of the press.
    act(() =>
      webView().props.onNavigationStateChange({
        url: `${MESSAGING}/thread-1?deep_link=x`,
        canGoBack: false,
      }),
    );
    // A history length of 2 marks the second entry. It arrives as a plain message from the web
    // app's origin, not as a bridge call.
    await act(async () => {
      await webView().props.onMessage({
        nativeEvent: { data: '{"historyLength":2}', url: WEB_APP_ORIGIN },
      });
    });
    // The first press is spent on a `navigateTo` event whose route is the `path` prop, not the
    // current address. Only the second press reaches the screen's own handler.
    back();
    expect(page.events).toContainEqual({
      type: 'navigateTo',
      detail: { route: 'parent/parent-1/message', isPreloaded: true },
    });
    expect(handleNativeBackPress).not.toHaveBeenCalled();
    back();
    expect(handleNativeBackPress).toHaveBeenCalledTimes(1);
  });

  it('logs the press with the page path but not its query; the page’s own request is not logged', async () => {
    show();
    const page = await loadPage(MESSAGING);
    // The query holds an encoded link with a token, which must not end up in the log.
    act(() =>
      webView().props.onNavigationStateChange({
        url: `${MESSAGING}?deep_link=${encodeURIComponent('tellavo-rn://x?token=secret')}`,
        canGoBack: false,
      }),
    );
    back();
    expect(logger.logEvent).toHaveBeenCalledWith({
      eventName: 'messaging.thread.back.tapped',
      metadata: { webPath: MESSAGING },
    });
    // Forgets the device press, so the last expectation speaks only of the page's own request.
    jest.mocked(logger.logEvent).mockClear();
    expect(await page.call('triggerNativeBack')).toEqual({ resolved: true });
    // One call came from the back key and one from `triggerNativeBack`: both end at the screen,
    // but only the first is logged.
    expect(handleNativeBackPress).toHaveBeenCalledTimes(2);
    expect(logger.logEvent).not.toHaveBeenCalled();
  });
});

describe('app state and the media server', () => {
  it('tells the page when the app is active and when it goes to the background', async () => {
    const moveAppTo = captureAppState();
    show();
    const page = await loadPage(MESSAGING);
    // Three changes give two events: `inactive`, passed on the way back to `active`, tells the
    // page nothing.
    moveAppTo('background');
    moveAppTo('inactive');
    moveAppTo('active');
    expect(page.events.map(event => event.type)).toEqual([
      'appDidEnterBackground',
      'appDidEnterForeground',
    ]);
  });

  it('shares the media server between two web views: closing one leaves the other served', async () => {
    // The host answers with a JSON string, not an array, and `encodedLocalUrl` is already
    // percent-encoded.
    fakeHost.answer(
      'UtilsReactBridge',
      'getFileFromGallery',
      JSON.stringify([
        {
          mediaUrl: 'content://m/1',
          mimeType: 'image/png',
          encodedLocalUrl: 'content%3A%2F%2Fm%2F1',
        },
      ]),
    );
    let closeUpper: () => void = () => undefined;
    function Two() {
      const [upperShown, setUpperShown] = React.useState(true);
      // Hands the state setter out of the component, so the test can remove the upper web view
      // while the lower one stays mounted.
      React.useEffect(() => {
        closeUpper = () => setUpperShown(false);
      });
      useNavigation();
      return (
        <>
          <KazoWebView uri={MESSAGING} path="lower" />
          {upperShown ? <KazoWebView uri={MESSAGING} path="upper" /> : null}
        </>
      );
    }
    const stopsBefore = fakeHost.callsOf('KazoMediaServer', 'stop').length;
    renderInStack([{ name: 'WEB', component: Two }], {
      routes: [{ name: 'PARENT_HOME' }, { name: 'WEB' }],
    });
    await settle();
    act(() => closeUpper());
    // Two mounted web views lead to one start, and closing the upper one leads to no stop.
    expect(fakeHost.callsOf('KazoMediaServer', 'start')).toHaveLength(1);
    expect(fakeHost.callsOf('KazoMediaServer', 'stop')).toHaveLength(
      stopsBefore,
    );

    const lower = screen.UNSAFE_getAllByType(WebView)[0]!;
    const { injectJavaScript } = lower.instance as unknown as {
      injectJavaScript: jest.Mock;
    };
    // Posted by hand to this one web view. The message has the bridge's own form: a call id, then
    // arguments keyed by position, with the method name at 0 and its record at 1.
    act(() =>
      lower.props.onMessage({
        nativeEvent: {
          data: JSON.stringify({
            _callHandlerID: 9,
            arguments: { 0: 'loadMediaWithFilter', 1: { type: 'photo' } },
          }),
          url: MESSAGING,
        },
      }),
    );
    await settle();
    await settle();
    // The host's encoded address must go into the query as it is. Encoding it again would turn
    // `%3A` into `%253A`, and the address would no longer match.
    expect(injectJavaScript.mock.calls.join('\n')).toContain(
      `"localUrl":"http://127.0.0.1:${FAKE_MEDIA_SERVER_PORT}/media?data=content%3A%2F%2Fm%2F1&mimeType=image/png&token=${FAKE_MEDIA_SERVER_TOKEN}"`,
    );
    screen.unmount();
    // Only the last web view to go stops the server, so the count rises by exactly one.
    expect(fakeHost.callsOf('KazoMediaServer', 'stop')).toHaveLength(
      stopsBefore + 1,
    );
  });

  it('runs the media server while it is shown', async () => {
    // The screen of the test before may be taken down after the host was reset.
    const stopsBefore = fakeHost.callsOf('KazoMediaServer', 'stop').length;
    show();
    await settle();
    expect(fakeHost.callsOf('KazoMediaServer', 'start')).toHaveLength(1);
    screen.unmount();
    expect(fakeHost.callsOf('KazoMediaServer', 'stop')).toHaveLength(
      stopsBefore + 1,
    );
  });
});
