import React, { useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  WebView,
  type WebViewNavigation,
  type WebViewProps,
} from 'react-native-webview';

type LoadRequest = Parameters<
  NonNullable<WebViewProps['onShouldStartLoadWithRequest']>
>[0];

const WEB_PROTOCOLS = new Set(['http:', 'https:']);

/** Whether the page may go to the address: web pages only. */
export function isWebPageAddress(url: string): boolean {
  try {
    return WEB_PROTOCOLS.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export type KazoWebViewHandle = {
  /** Handles one press of the device's back key. */
  passBackPress: () => void;
};

export type KazoWebViewProps = Omit<WebViewProps, 'source' | 'style'> & {
  /** The page to load. */
  uri: string;
  /** Where the page is sent back to when it is left from its second history entry. */
  path: string;
  style?: StyleProp<ViewStyle>;
  /** Runs when the page has nothing to go back to. */
  handleNativeBackPress: () => void;
  ref?: React.Ref<KazoWebViewHandle>;
};

/**
 * Stand-in for the web-app web view until its bridge is built: it loads the page with no bridge at
 * all, and a back press goes back inside the page's history before it leaves the page.
 */
export function KazoWebView({
  uri,
  path: _path,
  style,
  handleNativeBackPress,
  ref,
  ...rest
}: KazoWebViewProps) {
  const webView = useRef<WebView>(null);
  const canGoBack = useRef(false);
  useImperativeHandle(
    ref,
    () => ({
      passBackPress: () => {
        if (canGoBack.current && webView.current) {
          webView.current.goBack();
        } else {
          handleNativeBackPress();
        }
      },
    }),
    [handleNativeBackPress],
  );
  const onNavigationStateChange = (state: WebViewNavigation) => {
    canGoBack.current = state.canGoBack;
    rest.onNavigationStateChange?.(state);
  };
  // Refused inside the page: the app's own scheme, intents, the store, content and files never
  // leave it for another app.
  const onShouldStartLoadWithRequest = (request: LoadRequest) =>
    isWebPageAddress(request.url) &&
    (rest.onShouldStartLoadWithRequest?.(request) ?? true);
  return (
    <WebView
      {...rest}
      ref={webView}
      testID={rest.testID ?? 'kazoWebView'}
      source={{ uri }}
      style={style}
      // The library hands an address its list refuses to the system, which opens it in another
      // app; every address passes the list, and the check above refuses it in the page instead.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      // A new window would be a bare web view that gives every link to the system: a page's
      // new windows open here, through the same check.
      setSupportMultipleWindows={false}
      onNavigationStateChange={onNavigationStateChange}
    />
  );
}
