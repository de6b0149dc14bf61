/*
 * Shows one page in a native web view and leaves the decisions to useSafeWebView. That hook is
 * handed two ways to act on the page, injecting a statement and going back, and returns the
 * callbacks that navigation changes and page messages are fed into. The screen's ref receives the
 * hook's handle, not the WebView itself.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  WebView,
  type WebViewMessageEvent,
  type WebViewNavigation,
  type WebViewProps,
} from 'react-native-webview';
import { isWebPageAddress, webPageSettings } from '../webPageSettings';
import type { SafeKazoWebViewProps } from './types';
import { useSafeWebView } from './useSafeWebView';

export type { SafeKazoWebViewHandle, SafeKazoWebViewProps } from './types';

type LoadRequest = Parameters<
  NonNullable<WebViewProps['onShouldStartLoadWithRequest']>
>[0];

/**
 * The plain web view of a web app: no page interface and no callback table. Its screen hears
 * the page's messages and routes the back key to it.
 */
export function SafeKazoWebView({
  uri,
  path,
  handleNativeBackPress,
  onMessage,
  style,
  testID,
  ref,
}: SafeKazoWebViewProps) {
  const webView = useRef<WebView>(null);
  // While no web view is mounted the ref is null, and the statement is dropped, not queued.
  const evaluate = (statement: string) => {
    webView.current?.injectJavaScript(statement);
  };
  const goBack = () => webView.current?.goBack();
  const { handle, onNavigationState, onPageMessage } = useSafeWebView({
    uri,
    path,
    handleNativeBackPress,
    onMessage,
    evaluate,
    goBack,
  });
  // The hook builds a new handle object per render, so the ref follows the latest uri.
  useImperativeHandle(ref, () => handle, [handle]);

  // The three handlers come after the webPageSettings spread, so a prop of the same name there
  // cannot replace them.
  return (
    <View style={[styles.container, style]}>
      <WebView
        ref={webView}
        testID={testID ?? 'safeKazoWebView'}
        source={{ uri }}
        style={styles.webView}
        {...webPageSettings()}
        onShouldStartLoadWithRequest={(request: LoadRequest) =>
          isWebPageAddress(request.url)
        }
        onNavigationStateChange={(state: WebViewNavigation) =>
          onNavigationState(state.url, state.canGoBack)
        }
        onMessage={(event: WebViewMessageEvent) =>
          onPageMessage({
            nativeEvent: {
              data: event.nativeEvent.data,
              url: event.nativeEvent.url,
            },
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  webView: { flex: 1, width: '100%' },
});
