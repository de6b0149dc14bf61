/*
 * Runs the safe web view against a JSDOM document, so the statements it injects really execute and
 * their messages come back through its `onMessage`. `show` has to come before `loadPage`, which
 * rewires the mounted instance's `injectJavaScript` and then reports a navigation. That navigation
 * makes the view ask for the history length, and the page's `meta:` answer decides what a later
 * back press does. A second `loadPage` takes the injected statements away from the first page.
 */
import React, { createRef } from 'react';
import { AppState } from 'react-native';
import { act, render, screen } from '@/testing/library';
import { JSDOM } from 'jsdom';
import { WebView } from 'react-native-webview';
import { logger } from '@/core/logging';
import { SafeKazoWebView, type SafeKazoWebViewHandle } from './SafeKazoWebView';
import type { SafeKazoWebViewProps } from './types';
import { captureAppState } from '../testing/webAppPage';

// The library's own decision on a page's navigation, fed with the props the app gives it.
const { createOnShouldStartLoadWithRequest } = jest.requireActual(
  'react-native-webview/lib/WebViewShared',
);

/**
 * The query matters: a back press on `/?other=1` must still count as being on the start page.
 */
const START = 'https://wisps.tellavo.com/?from=tab';
const ORIGIN = 'https://wisps.tellavo.com';

type Instance = { injectJavaScript: jest.Mock; goBack: jest.Mock };
const webView = () => screen.UNSAFE_getByType(WebView);
const instance = () => webView().instance as unknown as Instance;

/**
 * Overrides are spread last, so a case can replace a default such as `path`. The returned mocks
 * are the defaults and stay unused if a case passes its own.
 */
function show(props: Partial<SafeKazoWebViewProps> = {}) {
  const handle = createRef<SafeKazoWebViewHandle>();
  const handleNativeBackPress = jest.fn();
  const onMessage = jest.fn();
  render(
    <SafeKazoWebView
      ref={handle}
      uri={START}
      path="home"
      handleNativeBackPress={handleNativeBackPress}
      onMessage={onMessage}
      {...props}
    />,
  );
  return { handle, handleNativeBackPress, onMessage };
}

/** A page at the address, in which the web view's statements run, that records its events. */
function loadPage(address: string, { canGoBack = false } = {}) {
  // `outside-only` allows `eval` from the test on this window without running scripts of the
  // document itself.
  const dom = new JSDOM('<!doctype html>', {
    url: address,
    runScripts: 'outside-only',
  });
  const page = dom.window as unknown as Window & {
    eval: (code: string) => void;
  };
  // Filled from the moment the listeners are added, so it can hold foreground events too. Cases
  // about `navigateTo` therefore filter by type instead of expecting an empty list.
  const events: Array<{ type: string; detail: unknown }> = [];
  for (const type of ['navigateTo', 'appDidEnterForeground', 'wisps:event']) {
    page.addEventListener(type, event =>
      events.push({ type, detail: (event as CustomEvent).detail }),
    );
  }
  // Must be in place before `navigated()` runs below, because the history request posts its answer
  // through it at once.
  (page as unknown as { ReactNativeWebView: object }).ReactNativeWebView = {
    postMessage: (data: string) => post(data, address),
  };
  // The statement runs synchronously, so the page's answer has reached `onMessage` before
  // `injectJavaScript` returns.
  instance().injectJavaScript.mockImplementation((statement: string) =>
    page.eval(statement),
  );
  const navigated = () =>
    act(() =>
      webView().props.onNavigationStateChange({
        url: address,
        canGoBack,
        loading: false,
      }),
    );
  navigated();
  /** The page's history grows to `length`, and the web view asks for it again. */
  const report = (length: number) => {
    // An own property hides the getter that `length` has on the prototype, and `configurable` lets
    // a later report define it again.
    Object.defineProperty(page.history, 'length', {
      value: length,
      configurable: true,
    });
    navigated();
  };
  return { page, events, report };
}

/**
 * `url` is the sender's address, which the view checks along with the token before it believes a
 * history report.
 */
const post = (data: string, url: string) =>
  act(() => webView().props.onMessage({ nativeEvent: { data, url } }));

// The token of the web view's last history request, as only the top document sees it.
const lastReportToken = () =>
  /token:"([^"]+)"/.exec(
    instance()
      .injectJavaScript.mock.calls.flat()
      .join('\n')
      .split('meta:')
      .at(-1)!,
  )?.[1];

describe('the safe web view', () => {
  it('shows the page with scripts and storage, no file access, and only web addresses', () => {
    show();
    const { props } = webView();
    expect(props).toMatchObject({
      source: { uri: START },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowFileAccess: false,
      mediaPlaybackRequiresUserAction: false,
      applicationNameForUserAgent: expect.stringMatching(
        /^com\.tellavo\.android\//,
      ),
    });
    // The library calls this with its verdict as the first argument, which is what the assertion
    // collects.
    const loadRequest = jest.fn();
    const decide = createOnShouldStartLoadWithRequest(
      loadRequest,
      props.originWhitelist,
      props.onShouldStartLoadWithRequest,
    );
    for (const url of [
      'intent://x#Intent;end',
      'file:///data/x',
      'https://wisps.tellavo.com/b',
    ]) {
      decide({ nativeEvent: { url, lockIdentifier: 1 } });
    }
    expect(loadRequest.mock.calls.map(([allowed]) => allowed)).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('asks the page for its history length on every navigation change', () => {
    const { onMessage } = show();
    loadPage(START);
    // The page's own report went through the channel, not to the screen.
    expect(onMessage).not.toHaveBeenCalled();
    expect(instance().injectJavaScript).toHaveBeenCalledWith(
      expect.stringContaining(
        '"meta:"+JSON.stringify({historyLength:window.history.length,token:',
      ),
    );
  });

  describe('a back press', () => {
    it('goes back in the web history when it can, logged under the page address', () => {
      const { handle, handleNativeBackPress } = show();
      // `path` is `home` and the start address has no path, so the `photobook` in the event name
      // can come only from the page's current address.
      loadPage(`${ORIGIN}/photobook/2`, { canGoBack: true });
      act(() => handle.current?.passBackPress());
      expect(instance().goBack).toHaveBeenCalledTimes(1);
      expect(handleNativeBackPress).not.toHaveBeenCalled();
      expect(logger.logEvent).toHaveBeenCalledWith(
        expect.objectContaining({ eventName: 'photobook.back.tapped' }),
      );
    });

    // Each row misses one condition for staying in the page, which needs a length of exactly 2 and
    // an address other than the start page.
    it.each([
      ['a history of 3', 3, `${ORIGIN}/deeper`],
      [
        'a history of 2 on the start page apart from its query',
        2,
        `${ORIGIN}/?other=1`,
      ],
      ['a history of 1', 1, `${ORIGIN}/deeper`],
    ])(
      'goes to the screen with %s and no web history',
      (_, length, address) => {
        const { handle, handleNativeBackPress } = show();
        const { events, report } = loadPage(address);
        report(length);
        act(() => handle.current?.passBackPress());
        expect(handleNativeBackPress).toHaveBeenCalledTimes(1);
        expect(events.filter(e => e.type === 'navigateTo')).toEqual([]);
      },
    );

    // The empty path must reach the page as route `""` and not be taken for a missing one.
    it.each([
      ['home', 'home'],
      ['', ''],
    ])(
      'with a history of 2 on another page sends the page to route "%s", then leaves it to the screen',
      (path, route) => {
        const { handle, handleNativeBackPress } = show({ path });
        const { events, report } = loadPage(`${ORIGIN}/game/3`);
        report(2);
        act(() => handle.current?.passBackPress());
        expect(events).toContainEqual({
          type: 'navigateTo',
          detail: { route, isPreloaded: true },
        });
        expect(handleNativeBackPress).not.toHaveBeenCalled();
        // No new report arrives in between, so the second press shows that the page is sent to its
        // route once and the screen gets the next press.
        act(() => handle.current?.passBackPress());
        expect(handleNativeBackPress).toHaveBeenCalledTimes(1);
      },
    );
  });

  it.each([
    ['a text', 'hello'],
    ['a record with a history length but no prefix', '{"historyLength":2}'],
  ])('hands %s to the screen unchanged', (_, data) => {
    // Had the record been taken as a report, its length of 2 on `/game/3` would send `navigateTo`.
    // The fresh JSDOM page reported 1, so the press goes to the screen.
    const { handle, handleNativeBackPress, onMessage } = show();
    loadPage(`${ORIGIN}/game/3`);
    post(data, `${ORIGIN}/game/3`);
    expect(onMessage).toHaveBeenCalledWith({
      nativeEvent: { data, url: `${ORIGIN}/game/3` },
    });
    // The history length is still the page's first report.
    act(() => handle.current?.passBackPress());
    expect(handleNativeBackPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a frame of another origin, even with the token', 'https://ads.example'],
    [
      'the page’s origin without the token (a frame, or a web view that reports the top page)',
      `${ORIGIN}/game/3`,
    ],
  ])('ignores the history report of %s', (name, sender) => {
    const { handle, handleNativeBackPress, onMessage } = show();
    const { events } = loadPage(`${ORIGIN}/game/3`);
    // The foreign sender gets the real token, so only its origin can disqualify it. The sender of
    // the right origin gets `x`, so only the token can.
    const token = name.includes('with the token') ? lastReportToken() : 'x';
    // If the pattern stopped matching, the first row would pass for lack of a token and prove
    // nothing about the origin.
    expect(token).toBeDefined();
    post(`meta:${JSON.stringify({ historyLength: 2, token })}`, sender);
    expect(onMessage).not.toHaveBeenCalled();
    act(() => handle.current?.passBackPress());
    expect(events.filter(e => e.type === 'navigateTo')).toEqual([]);
    expect(handleNativeBackPress).toHaveBeenCalledTimes(1);
  });

  it.each(['meta:not json', 'meta:{"historyLength":"2"}', 'meta:null'])(
    'drops the broken history report %s',
    data => {
      const { handle, handleNativeBackPress, onMessage } = show();
      // A valid length of 2 comes first. The press below is still taken by the page, which shows
      // that the broken report neither replaced nor cleared it.
      loadPage(`${ORIGIN}/game/3`).report(2);
      post(data, START);
      expect(onMessage).not.toHaveBeenCalled();
      act(() => handle.current?.passBackPress());
      expect(handleNativeBackPress).not.toHaveBeenCalled();
    },
  );

  it('tells the page the app is in the foreground as soon as it is shown', () => {
    // Set before `show`, because the view reads the state when it mounts and no change event
    // follows here.
    Object.defineProperty(AppState, 'currentState', {
      value: 'active',
      configurable: true,
    });
    show();
    expect(instance().injectJavaScript).toHaveBeenCalledWith(
      expect.stringContaining('new CustomEvent("appDidEnterForeground")'),
    );
  });

  it('dispatches page events only into a page of the web app’s origin', () => {
    const { handle } = show();
    const own = loadPage(`${ORIGIN}/game`);
    act(() => handle.current?.postMessage('wisps:event', { n: 1 }));
    expect(own.events).toContainEqual({
      type: 'wisps:event',
      detail: { n: 1 },
    });
    const foreign = loadPage('https://evil.example/');
    // Counted after `loadPage`, whose navigation may inject statements of its own; the comparison
    // below then covers `postMessage` alone.
    const injected = instance().injectJavaScript.mock.calls.length;
    act(() => handle.current?.postMessage('wisps:event', { n: 2 }));
    expect(foreign.events).toEqual([]);
    // Dropped before it reaches the page at all.
    expect(instance().injectJavaScript).toHaveBeenCalledTimes(injected);
  });

  it('follows the app into the background', () => {
    // Called before `show`, so that the listener the view adds on mounting is the one captured.
    const moveAppTo = captureAppState();
    show();
    moveAppTo('background');
    expect(instance().injectJavaScript).toHaveBeenLastCalledWith(
      expect.stringContaining('new CustomEvent("appDidEnterBackground")'),
    );
  });
});
