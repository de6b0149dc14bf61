import React, { useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  WebView,
  type WebViewNavigation,
  type WebViewProps,
} from 'react-native-webview';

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
  return (
    <WebView
      {...rest}
      ref={webView}
      testID={rest.testID ?? 'kazoWebView'}
      source={{ uri }}
      style={style}
      // Other schemes (intents, javascript:, files) are never loaded in the page.
      originWhitelist={['http://*', 'https://*']}
      onNavigationStateChange={onNavigationStateChange}
    />
  );
}
