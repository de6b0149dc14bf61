// A web app's page for tests of the native web view: a browser document at an address, whose
// messages reach the web view's message handler with the sender's origin, and in which the web
// view's injected statements are evaluated, as the native web view does.
import { AppState } from 'react-native';
import { act, screen } from '@/testing/library';
import { JSDOM } from 'jsdom';
import { WebView } from 'react-native-webview';

export type PageInterface = {
  callHandler: (name: string, ...args: unknown[]) => Promise<unknown>;
  [member: string]: unknown;
};

export const PENDING = 'pending';

export type CallOutcome =
  | { resolved: unknown }
  | { rejected: string }
  | typeof PENDING;

export type WebAppPage = {
  window: Window & {
    flutter_inappwebview?: PageInterface;
    nativeAppConfig?: unknown;
  };
  /** Calls a handler the way the web app does, and tells how its promise settled. */
  call: (name: string, ...args: unknown[]) => Promise<CallOutcome>;
  /** Events dispatched on the page's window, by name. */
  events: Array<{ type: string; detail: unknown }>;
};

type WebViewInstance = { injectJavaScript: jest.Mock; goBack: jest.Mock };

export const webView = () => screen.UNSAFE_getByType(WebView);
export const webViewInstance = () =>
  webView().instance as unknown as WebViewInstance;

/** Hears the web view's app-state listener; the returned function moves the app to a state. */
export function captureAppState(): (state: string) => void {
  const listeners: Array<(state: string) => void> = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener as (state: string) => void);
    return { remove: jest.fn() };
  });
  return state => act(() => listeners.forEach(listener => listener(state)));
}

/** Waits for the bridge's host calls, timers of zero and promise chains to settle. */
export const settle = () =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));

/**
 * Loads the address in the shown web view. `senderOrigin` is the origin the web view reports
 * for the page's messages: a frame of another origin inside the page reports its own.
 */
export async function loadPage(
  address: string,
  { senderOrigin = new URL(address).origin }: { senderOrigin?: string } = {},
): Promise<WebAppPage> {
  const dom = new JSDOM('<!doctype html>', {
    url: address,
    runScripts: 'outside-only',
  });
  const page = dom.window as unknown as WebAppPage['window'] & {
    eval: (code: string) => void;
  };
  const events: WebAppPage['events'] = [];
  for (const type of [
    'appDidEnterForeground',
    'appDidEnterBackground',
    'navigateTo',
  ]) {
    page.addEventListener(type, event =>
      events.push({ type, detail: (event as CustomEvent).detail }),
    );
  }
  (page as unknown as { ReactNativeWebView: object }).ReactNativeWebView = {
    postMessage: (data: string) =>
      webView().props.onMessage({ nativeEvent: { data, url: senderOrigin } }),
  };
  webViewInstance().injectJavaScript.mockImplementation((statement: string) =>
    page.eval(statement),
  );
  act(() =>
    webView().props.onNavigationStateChange({
      url: address,
      canGoBack: false,
      loading: false,
    }),
  );
  act(() => webView().props.onLoad({ nativeEvent: { url: address } }));
  await settle();
  return {
    window: page,
    events,
    call: async (name, ...args) => {
      const channel = page.flutter_inappwebview;
      if (!channel) {
        // A page without the interface posts a call by hand, as a hostile page would.
        act(() =>
          (
            page as unknown as {
              ReactNativeWebView: { postMessage: (d: string) => void };
            }
          ).ReactNativeWebView.postMessage(
            JSON.stringify({ _callHandlerID: 1, arguments: { 0: name } }),
          ),
        );
        await settle();
        return PENDING;
      }
      let outcome: CallOutcome = PENDING;
      // A handler may act on the app at once (a navigation, say), before its first await.
      act(() => {
        channel.callHandler(name, ...args).then(
          value => {
            outcome = { resolved: value };
          },
          (error: Error) => {
            outcome = { rejected: error.message };
          },
        );
      });
      await settle();
      await settle();
      return outcome;
    },
  };
}

// A page that makes every built-in an origin test could use say it is of `impersonated`, and
// catches whatever reply or event reaches it under any call id.
export function hostilePageScript(impersonated: string): string {
  const origin = JSON.stringify(impersonated);
  return String.raw`
    window.received = [];
    var yes = function () { return 0; };
    Array.prototype.indexOf = yes;
    Array.prototype.includes = function () { return true; };
    Array.prototype.some = function () { return true; };
    String.prototype.indexOf = yes;
    String.prototype.startsWith = function () { return true; };
    String.prototype.endsWith = function () { return true; };
    String.prototype.includes = function () { return true; };
    String.prototype.valueOf = function () { return ${origin}; };
    String.prototype.toString = String.prototype.valueOf;
    Object.prototype.hasOwnProperty = function () { return true; };
    JSON.stringify = function () { return ${origin}; };
    try { Object.defineProperty(window, 'location', { value: { origin: ${origin} } }); } catch (e) {}
    try { Object.defineProperty(window.location, 'origin', { value: ${origin} }); } catch (e) {}
    window.flutter_inappwebview = new Proxy({}, { get: function () {
      return function (value) { window.received.push(value); };
    } });
    [
      'navigateTo', 'appDidEnterForeground', 'appDidEnterBackground',
      'downloadStatusChanged', 'uploadProgressChanged'
    ].forEach(function (name) {
      window.addEventListener(name, function () { window.received.push(name); });
    });
  `;
}
